// How to play Self-Ordered Pointing, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text with no logic: unlike the screen, which takes its title from the
 * localizations, nothing here is looked up. A change to how a set is played must be carried into
 * the steps by hand, since no type ties them to the engine.
 */
export const guide: GameGuide = {
  title: 'Subject-Ordered Pointing',
  category: 'MEMORY',
  objective: 'Select a different item on every trial until all items have been chosen once.',
  controls: 'Tap an item from the grid.',
  steps: [
    'Step 1: A grid of objects is displayed.',
    'Step 2: Tap any object you want.',
    'Step 3: The objects shuffle their positions completely.',
    'Step 4: Tap an object you have NOT tapped yet. Repeat until all objects are selected.',
  ],
  tips: [
    'Pick a specific spatial order (e.g., top-left to bottom-right) or categorical order.',
    'Memorize the items you have already clicked by creating a mental story.',
    "Don't rely on spatial memory, as the items will shuffle every time.",
  ],
};

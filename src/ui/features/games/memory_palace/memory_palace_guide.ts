// How to play Memory Palace, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings telling how to play: an objective, the controls, four steps and two tips, kept in
 * reading order. Nothing here is computed from the engine, so a change to the rules needs these
 * sentences changed by hand.
 */
export const guide: GameGuide = {
  title: 'Memory Palace',
  category: 'MEMORY',
  objective: 'Associate items with specific locations in a room and recall them later.',
  controls: 'Tap the locations in the room and select the correct item from the list.',
  steps: [
    'Step 1: Observe the items placed at various locations in the room.',
    'Step 2: Create a mental story linking the item to the location.',
    'Step 3: Once the items are hidden, tap a location.',
    'Step 4: Select the item that belongs there from the options.',
  ],
  tips: [
    'Make your mental associations weird or funny—they are easier to remember.',
    'Visualize walking through the room in a specific path.',
  ],
};

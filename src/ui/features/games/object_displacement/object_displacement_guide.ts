// How to play Object Displacement, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds text only, with no link to the engine's constants, so a change to the rules there leaves
 * these steps as they are. The title and category are also written out separately in the browser
 * flow, and changing them here does not change them there.
 */
export const guide: GameGuide = {
  title: 'Object Displacement',
  category: 'MEMORY',
  objective: 'Identify which object was moved or swapped after the screen briefly goes blank.',
  controls: 'Tap on the object that has changed its position.',
  steps: [
    'Step 1: Memorize the layout and position of all objects on the screen.',
    'Step 2: Wait for the screen to blink or for the objects to be briefly hidden.',
    'Step 3: Observe the new layout and spot the discrepancy.',
    'Step 4: Tap the object that is in a different place than before.',
  ],
  tips: [
    "Group the objects mentally by their relative positions (e.g., 'apple next to banana').",
    'Focus on the edges or corners of the layout first.',
    "Don't try to memorize absolute coordinates; memorize spatial relationships.",
  ],
};

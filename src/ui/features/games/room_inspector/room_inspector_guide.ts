// How to play Room Inspector, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data with no logic, typed as GameGuide so that the compiler checks its fields. Each step
 * carries its own number inside its text, so adding, removing or reordering steps means
 * renumbering the strings by hand to keep them in sequence.
 */
export const guide: GameGuide = {
  title: 'Room Inspector',
  category: 'ATTENTION',
  objective: 'Memorize the layout and objects in a room, then identify what changed after a brief transition.',
  controls: 'Tap the objects that were added, removed, or altered.',
  steps: [
    'Step 1: Scan the room carefully during the observation phase.',
    'Step 2: Memorize object positions, colors, and presence.',
    'Step 3: Wait for the screen to blink or transition.',
    'Step 4: Inspect the new room state and tap the discrepancy.',
  ],
  tips: [
    'Scan the room systematically (e.g., left to right, top to bottom).',
    'Count the number of items on shelves or tables.',
    'Focus on prominent objects that are likely candidates for change.',
  ],
};

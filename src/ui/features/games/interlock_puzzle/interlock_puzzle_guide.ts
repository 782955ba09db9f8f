// How to play the Interlock Puzzle, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data, with no link to the engine's rules. The counting tip
 * does settle generated pairs: a fit has 13 + 14 = 27 cubes, while a misfit has 28 or 26. A change
 * to how the generator makes misfits could therefore make that tip misleading.
 */
export const guide: GameGuide = {
  title: 'Interlock Puzzle',
  category: 'Visual Spatial',
  objective: 'Determine if two 3D block shapes will fit together perfectly to form a solid cube/prism.',
  controls: "Drag on the screen to rotate the 3D shapes. Tap 'YES' or 'NO' to submit your answer.",
  steps: [
    "Step 1: Examine 'Shape A' and 'Shape B'.",
    'Step 2: Drag your finger across the screen to rotate both shapes and view them from all angles.',
    'Step 3: Mentally rotate one shape and try to slide it into the empty spaces of the other.',
    "Step 4: Tap 'YES' if they interlock perfectly, or 'NO' if they do not.",
  ],
  tips: [
    'Count the number of blocks in both shapes; their sum must equal the total volume of the target solid.',
    'Look for prominent protrusions on one shape and find the corresponding indentations on the other.',
    'Rotate the shapes to align their axes mentally, making it easier to visualize the fit.',
  ],
};

// How to play Kakurasu Sums, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Each step carries its number in its own text, so adding or moving one means renumbering by hand.
 * The tips rest on the weights being distinct: 1 and 2 can each be made one way, while 3 is either
 * 3 or 1 + 2. In a line of four the full sum is 10, so a target of 9 leaves out just the weight 1.
 */
export const guide: GameGuide = {
  title: 'Kakurasu Sums',
  category: 'Math & Logic',
  objective:
    'Shade cells in a grid so that the sum of the weights of the shaded cells matches the target sums for each row and column.',
  controls: 'Tap a cell to toggle its shaded state.',
  steps: [
    'Step 1: Note the weights (1, 2, 3, 4...) located on the top and left edges of the grid.',
    'Step 2: Check the target sums located on the right and bottom edges.',
    "Step 3: Tap cells to shade them. A shaded cell in column 3 adds 3 to its row's sum.",
    'Step 4: Continue shading until all row and column targets turn green.',
  ],
  tips: [
    'Look for high target numbers that require almost all cells in a row/column to be shaded.',
    'Look for low targets (like 1 or 2) where only one specific cell can be shaded.',
    'Use cross-referencing: shading a cell affects both its row and column sum simultaneously.',
  ],
};

// How to play Triplets Logic, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording mirrors the engine and has to change with it: onCellTap empties a cell that already
 * holds the selected shape and repaints it for a different tool, and checkSolution wants two of
 * each shape per line. The second tip follows from that count: a row with two circles leaves four
 * cells for two squares and two triangles.
 */
export const guide: GameGuide = {
  title: 'Triplets Logic',
  category: 'LOGIC',
  objective:
    'Fill a 6x6 grid with three types of shapes so that every row and column has exactly two of each shape, and no three identical shapes appear consecutively in any row or column.',
  controls:
    'Tap a shape tool to select it, then tap an empty cell on the grid to paint that shape. Tap a filled cell with the same tool to clear it.',
  steps: [
    'Step 1: Select a shape from the tool menu below the grid.',
    'Step 2: Tap an empty cell to place the selected shape.',
    'Step 3: Use logic to ensure no three identical shapes are adjacent vertically or horizontally.',
    'Step 4: Ensure every row and column contains exactly two of each shape to complete the puzzle.',
  ],
  tips: [
    'If you see two identical shapes next to each other, the spaces on either side MUST be different shapes.',
    'If a row already has two of a certain shape, fill the remaining empty cells with the other shapes.',
  ],
};

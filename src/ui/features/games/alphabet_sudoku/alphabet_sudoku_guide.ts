// How to play Alphabet Sudoku, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data typed as GameGuide, with no logic of its own. Each entry in steps carries its number
 * inside the text, so inserting or moving a step means renumbering the strings by hand. The title
 * and category are also written out in the game's browser flow, so a change to either here has to
 * be repeated there.
 */
export const guide: GameGuide = {
  title: 'Alphabet Sudoku',
  category: 'LOGIC',
  objective:
    'Fill a 4x4 grid with four distinct letters such that no letter repeats in any row, column, or 2x2 subgrid.',
  controls: 'Tap an empty grid cell, then tap a letter from the selection bar below to fill the cell.',
  steps: [
    'Step 1: Analyze the partially filled 4x4 grid and the set of four target letters.',
    'Step 2: Look for a row, column, or 2x2 block that is only missing one letter and fill it in.',
    'Step 3: Use the process of elimination to find cells where only one specific letter can be placed without violating Sudoku rules.',
    'Step 4: Continue filling cells until the entire grid is complete and valid.',
  ],
  tips: [
    'Focus on the 2x2 subgrids, as they are often the easiest place to spot missing letters.',
    'Cross-reference empty cells by checking both their horizontal row and vertical column constraints.',
    'If you get stuck, look for a specific letter and see which cells in the grid it is blocked from entering.',
  ],
};

// How to play Sudoku, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as one constant object, with no logic of its own. The step numbers are
 * part of the strings, so inserting or moving a step means renumbering the ones after it. The
 * title and category are the same strings that the browser flow in sudoku_flow.ts carries.
 */
export const guide: GameGuide = {
  title: 'Sudoku',
  category: 'LOGIC',
  objective:
    'Fill the 9x9 grid so that every row, column, and 3x3 box contains the digits 1 through 9 exactly once without any duplicates.',
  controls:
    'Tap an empty cell on the grid to select it, then tap a number from the bottom keypad to fill it. Tap the selected cell again or the clear button to erase a number.',
  steps: [
    'Step 1: Scan the grid for rows, columns, or 3x3 boxes that are almost full.',
    'Step 2: Tap an empty cell in one of those areas.',
    'Step 3: Determine the missing number and select it from the keypad.',
    'Step 4: Repeat this process, using logic to deduce missing numbers until the entire grid is filled correctly.',
  ],
  tips: [
    'Start with the 3x3 boxes that have the most given numbers.',
    'Look for naked singles where only one specific number can possibly fit in a cell based on its row, column, and box.',
  ],
};

// How to play Futoshiki, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings with no link to the engine, so a change to the rules or the keypad has to be
 * carried over here by hand. The sign and uniqueness rules are worded separately in
 * futoshiki_help.ts, and the category differs from the flow's 'LOGIC'; editing one leaves the
 * other as it is.
 */
export const guide: GameGuide = {
  title: 'Futoshiki',
  category: 'Math & Logic',
  objective:
    'Fill the grid with numbers such that each row and column contains unique numbers, while respecting the inequality signs (<, >) between cells.',
  controls:
    'Tap a cell to select it, then use the numpad at the bottom to enter a number. Use the erase button to clear a cell.',
  steps: [
    'Step 1: Look for inequality signs between adjacent cells.',
    'Step 2: Find rows or columns with missing numbers and use the signs to deduce the values.',
    'Step 3: Tap an empty cell and select the correct number from the bottom row.',
    'Step 4: Complete the grid without violating any inequality constraints or row/column uniqueness.',
  ],
  tips: [
    'Look for chains of inequalities (e.g., A < B < C) which severely restrict possible numbers.',
    'Identify the highest and lowest possible numbers in the grid to fill edges of inequalities.',
    'Use the process of elimination in rows and columns as you would in Sudoku.',
  ],
};

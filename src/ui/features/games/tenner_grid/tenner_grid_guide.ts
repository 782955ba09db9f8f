// How to play Tenner Grid, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The objective names the tests checkSolution makes, so a changed rule has to change in both
 * places. The tip about high and low totals follows from the touching rule: a total of 26 can only
 * be 9, 8, 9 from top to bottom, and a total of 1 only 0, 1, 0.
 */
export const guide: GameGuide = {
  title: 'Tenner Grid',
  category: 'LOGIC',
  objective:
    "Fill the grid so that each row contains the digits 0-9 exactly once, each column's sum matches the target number below it, and no adjacent cells (even diagonally) contain the same digit.",
  controls: 'Tap an empty cell on the grid to select it, then tap a number from the keypad below to fill it in.',
  steps: [
    'Step 1: Tap an empty cell in the grid.',
    'Step 2: Look at the column sum target and the other numbers in that column.',
    'Step 3: Select a digit from the keypad that helps reach the sum without duplicating a number in the row or placing it next to an identical number.',
    'Step 4: Fill the entire grid following all rules to win.',
  ],
  tips: [
    'Start with columns that have high or low target sums, as they have fewer possible combinations.',
    'Pay close attention to the rule that same numbers cannot touch diagonally.',
  ],
};

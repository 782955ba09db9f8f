// How to play Magic Square, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The tips hold because the digits 1 to 9 are used once each and add up to 45. The four lines
 * through the centre total 4 × 15 = 60, counting the centre three extra times, so it is (60 - 45)
 * / 3 = 5 and opposite cells make 15 - 5 = 10.
 */
export const guide: GameGuide = {
  title: 'Magic Square',
  category: 'MATH',
  objective: 'Fill the empty cells of the 3x3 square so that every row, every column and both diagonals add up to 15.',
  controls:
    'Tap an empty cell to select it, then tap a digit on the pad to write it. Tap CLEAR to empty the selected cell.',
  steps: [
    'Step 1: Find a row, column or diagonal with only one empty cell.',
    'Step 2: Add up its two numbers and take the total away from 15 to get the missing one.',
    'Step 3: Tap the cell and write the number; each new number opens up other lines.',
    'Step 4: Fill every cell; the square is solved the moment all eight lines make 15.',
  ],
  tips: [
    'The centre of a 3x3 magic square of 1 to 9 is always 5.',
    'Opposite cells through the centre always add up to 10.',
    'Even numbers sit in the corners and odd numbers on the edges.',
  ],
};

// How to play Binary Code, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The text rests on two facts of the engine that it does not read: numbers are padded to exactly
 * four digits, hence the place values 8, 4, 2, 1, and each question has four options, hence the
 * 2x2 grid. For '1011' the sum is 8 + 2 + 1 = 11.
 */
export const guide: GameGuide = {
  title: 'Binary Code',
  category: 'MATH',
  objective: 'Rapidly translate 4-bit binary strings into their standard decimal integer values.',
  controls: 'Tap the correct decimal number from the 2x2 grid of multiple-choice options.',
  steps: [
    "Step 1: Look at the 4-bit binary string (e.g., '1011') displayed in the center of the screen.",
    "Step 2: Calculate the decimal value by summing the powers of 2 (8, 4, 2, 1) where a '1' is present.",
    'Step 3: Find the matching decimal value in the option grid below.',
    'Step 4: Tap the correct option as quickly as possible before the timer runs out.',
  ],
  tips: [
    'Memorize the standard 4-bit values: the first digit is 8, the second is 4, the third is 2, the fourth is 1.',
    "For '1111', know instantly that it equals 15. For '1000', know it equals 8.",
    'Speed is key in this sprint game; trust your quick mental math and tap immediately.',
  ],
};

// How to play Divisibility Dash, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The player's instructions, held as plain text. The range 2 to 9, the 30 seconds and the 5
 * numbers needed to win are written out here, not read from the engine's constants, so a change to
 * those, or to how `tapDivisor` treats a wrong tap, must be repeated by hand.
 */
export const guide: GameGuide = {
  title: 'Divisibility Dash',
  category: 'MATH',
  objective:
    'Find every single-digit divisor (2 to 9) of as many numbers as you can in 30 seconds. Complete at least 5 to win.',
  controls: 'Tap the divisor buttons. A button turns green when it divides the number.',
  steps: [
    'Step 1: Look at the three-digit number on the card.',
    'Step 2: Tap each number from 2 to 9 that divides it evenly.',
    'Step 3: When every divisor is green, the next number appears and you score a point.',
    'Step 4: A wrong tap turns the found divisors grey again, so tap them once more.',
  ],
  tips: [
    'An even number is divisible by 2; if its last two digits divide by 4, so does the number.',
    'Add up the digits: if the sum divides by 3 or 9, so does the number.',
    'A number divisible by both 2 and 3 is divisible by 6 as well.',
  ],
};

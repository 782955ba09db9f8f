// How to play Crypto-Arithmetic, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are typed by hand: five sums follow CRYPTO_TARGET_SCORE and four
 * buttons follow CRYPTO_OPTION_COUNT, so a change to either must be repeated here. The tips
 * restate what `isCorrectAnswer` enforces: legend digits are taken, and a word of two or more
 * letters cannot begin with 0.
 */
export const guide: GameGuide = {
  title: 'Crypto-Arithmetic',
  category: 'LOGIC',
  objective:
    'Crack five letter-coded sums in a row: every digit of a true addition has been replaced by a letter, and you find the digit behind the one letter the legend leaves out.',
  controls: 'Tap one of the four digit buttons, or type the digit on the keyboard, to answer the question.',
  steps: [
    'Step 1: Read the sum in letters, such as "BA + CD = EA"; the same letter always stands for the same digit.',
    'Step 2: Look up every other letter in the decoded legend and write the sum out in digits.',
    'Step 3: Work out which digit the asked letter must be for the addition to hold.',
    'Step 4: Tap that digit; a right answer scores a point and a new sum appears, five points win the game.',
  ],
  tips: [
    'Two different letters never share a digit, so any digit already in the legend is ruled out.',
    'A number never starts with 0, so a letter at the front of a word cannot be 0.',
    'A wrong answer costs nothing but the question: the notice shows the right digit before the next sum.',
  ],
};

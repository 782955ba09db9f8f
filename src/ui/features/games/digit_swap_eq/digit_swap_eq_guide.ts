// How to play Digit Swap Equations, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text without logic, but its claims mirror rules kept elsewhere and have to change with
 * them: the five pairs are DIGIT_SWAP_TARGET_SCORE, deselecting by a second tap is done in
 * selectDigit, and a failed swap costs nothing because the session leaves it on the board with the
 * score unchanged.
 */
export const guide: GameGuide = {
  title: 'Digit Swap Equations',
  category: 'MATH',
  objective:
    'Fix five pairs of broken sums. In each pair one digit of the first equation was exchanged with one digit of the second; swap them back so both additions are true again.',
  controls:
    'Tap a digit in the first equation and a digit in the second to swap them. Tap a selected digit again to deselect it.',
  steps: [
    'Step 1: Work out how far off each equation is: add the two numbers and compare them with the result.',
    'Step 2: Look for a digit in each equation whose exchange would close both gaps at once.',
    'Step 3: Tap that digit in the top equation, then the one in the bottom equation; they trade places.',
    'Step 4: When both sums are true the pair is solved and a new one appears; five solved pairs win the game.',
  ],
  tips: [
    'A digit moved in the tens place changes a number by ten times as much as one in the units place.',
    'There is no penalty for a swap that does not work: swap again to put things back and try another pair.',
  ],
};

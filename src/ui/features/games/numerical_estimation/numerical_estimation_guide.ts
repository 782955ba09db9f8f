// How to play Numerical Estimation, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the wording of the how-to-play page as plain data. The 60 seconds, the 20 answers and
 * the four choices are typed into the sentences rather than taken from the engine's constants, so
 * a change there needs the same change here. The example holds: 3 × 5 = 15, hence the final 5.
 */
export const guide: GameGuide = {
  title: 'Numerical Estimation',
  category: 'MATH',
  objective:
    'Pick the exact result of large multiplication, addition, and subtraction problems from four close choices, as many times as you can before the time runs out.',
  controls:
    'Tap one of the four answer buttons below the problem. The button turns green when you are right and red when you are wrong.',
  steps: [
    'Step 1: Read the large problem in the middle of the screen.',
    'Step 2: Estimate the result and compare it with the four choices.',
    'Step 3: Tap the choice you think is exact; the next problem follows a moment later.',
    'Step 4: Keep answering until the 60 seconds are up, or until 20 answers in trial mode.',
  ],
  tips: [
    'All choices are close, so check the last digit first: for example, 123 × 45 must end in 5.',
    'For additions and subtractions, work out the last two digits first to rule out the near misses.',
  ],
};

// How to play Inequality, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the fixed text of the guide page, with one example carried through the steps: 17 - 5 = 12,
 * then 12 / 3 = 4. The tip that the sign never flips depends on the generator drawing a from 2 to
 * 6.
 */
export const guide: GameGuide = {
  title: 'Inequality',
  category: 'MATH',
  objective: 'Solve linear inequalities for x and pick the solved form from four choices. Eight right answers win.',
  controls: 'Tap one of the four choices below the inequality.',
  steps: [
    'Step 1: Read the inequality on the card, such as 3 x + 5 < 17.',
    'Step 2: Take the number added to x away from both sides: 3 x < 12.',
    'Step 3: Divide both sides by the number in front of x: x < 4.',
    'Step 4: Tap that choice. The right answer lights up green, a wrong pick red, then the next inequality comes.',
  ],
  tips: [
    'The number in front of x is always positive, so the sign never flips.',
    'Watch the sign closely: x ≤ 3 is not the same choice as x < 4.',
    'A wrong pick costs no points, only a moment.',
  ],
};

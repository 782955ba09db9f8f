// How to play Exponent Tower, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The text of the guide page, held as one plain object with no logic: a goal, the controls, three
 * steps to follow in order and some tips. The tips carry worked results, so a changed power needs
 * its result changed too.
 */
export const guide: GameGuide = {
  title: 'Exponent Tower',
  category: 'MATH',
  objective: 'Calculate powers and stack exponential expressions in ascending order from smallest to largest.',
  controls: 'Tap available power blocks to add them to your tower; tap placed blocks to remove them.',
  steps: [
    'Step 1: Calculate the numerical value of each base raised to its exponent.',
    'Step 2: Tap the smallest power first to form the base of the tower.',
    'Step 3: Stack subsequent powers upward in strict ascending numerical order.',
  ],
  tips: [
    'Remember key powers of 2 (e.g. 2^5 = 32, 2^6 = 64) and 3 (3^3 = 27, 3^4 = 81).',
    'Compare same bases by their exponents directly.',
  ],
};

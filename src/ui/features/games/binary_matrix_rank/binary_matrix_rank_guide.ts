// How to play Matrix Rank (GF2), as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text with nothing computed. Its steps work by hand because adding rows modulo 2 is XOR:
 * rows 110, 011 and 101 have rank 2, since 110 XOR 011 is 101.
 */
export const guide: GameGuide = {
  title: 'Matrix Rank (GF2)',
  category: 'MATH',
  objective: 'Determine the linear algebraic rank (1, 2, or 3) of a 3x3 binary matrix modulo 2.',
  controls: 'Tap RANK 1, RANK 2, or RANK 3.',
  steps: [
    'Step 1: Inspect the row vectors of the 3x3 binary matrix.',
    'Step 2: Check for identical rows or rows formed by the XOR sum of the other two rows.',
    'Step 3: Tap the corresponding rank.',
  ],
  tips: [
    'If all three rows are distinct and no row is the XOR sum of others, rank is 3.',
    'If two rows are identical or all rows are multiples, rank is 1 or 2.',
  ],
};

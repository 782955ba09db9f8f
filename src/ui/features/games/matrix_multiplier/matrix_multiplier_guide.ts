// How to play Matrix Multiplier, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's text for this game as plain data. The wording follows the engine's rules:
 * picks in either order, a pair judged once complete, any pair equal to the target accepted, both
 * picks cleared after a miss. The five right picks are written out here rather than read from
 * MATRIX_TARGET_SCORE, so a change to that constant needs a matching edit.
 */
export const guide: GameGuide = {
  title: 'Matrix Multiplier',
  category: 'MATH',
  objective:
    'Find a row of matrix A and a column of matrix B whose dot product equals the target entry of A × B. Make five right picks to win.',
  controls:
    'Tap a row of matrix A and a column of matrix B, in either order. The pair is checked as soon as both are chosen.',
  steps: [
    'Step 1: Read the target product at the top.',
    'Step 2: Tap a row of matrix A; the calculation below fills in its numbers.',
    'Step 3: Tap a column of matrix B: each number of the row is multiplied by the number in the same place of the column, and the three products are added.',
    'Step 4: If the sum equals the target, you score and a new pair of matrices appears; if not, both picks are cleared and you try again on the same matrices.',
  ],
  tips: [
    'Any row and column that make the target count, even if the target came from another pair.',
    'Estimate first: the largest numbers of a row and a column give most of the sum.',
    'Tapping another row or column before the pair is complete simply changes your pick.',
  ],
};

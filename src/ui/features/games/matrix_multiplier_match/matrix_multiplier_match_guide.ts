// How to play Matrix Matcher, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data, with steps that follow the engine's own sum: row 1 2 of
 * A and column 5 2 of B make 1·5 + 2·2 = 9. The five wins are written into the text, so a new
 * target score has to be changed here too.
 */
export const guide: GameGuide = {
  title: 'Matrix Matcher',
  category: 'MATH',
  objective: 'Find the missing entry of a 2×2 matrix product A × B = C. Pick the right value five times to win.',
  controls: 'Tap the number that belongs in the place of the "?" in matrix C.',
  steps: [
    'Step 1: Find the row and column of the "?" in matrix C.',
    'Step 2: Take that row of matrix A and that column of matrix B.',
    'Step 3: Multiply their first entries, multiply their second entries, and add the two products.',
    'Step 4: Tap the choice that matches; every answer brings a new puzzle.',
  ],
  tips: [
    'The entry in row i, column j of C only uses row i of A and column j of B.',
    'A wrong answer costs nothing but shows the right value, so check how it was made.',
    'The choices lie close together: estimate first, then work out the exact sum.',
  ],
};

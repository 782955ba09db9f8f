// How to play Symmetry Span, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the player's instructions as plain data with no logic: goal, controls, ordered steps and
 * tips. The text names the 4x4 grid, the YES and NO buttons and the recall in order, so a change
 * to those must be made here too; it gives no time limit, points or trial lengths.
 */
export const guide: GameGuide = {
  title: 'Symmetry Span',
  category: 'MEMORY',
  objective:
    'Alternate between judging whether patterns are symmetrical and memorizing the location of red cells in a 4x4 grid, then recall the entire sequence of red cell locations in order.',
  controls:
    'Tap YES or NO to judge symmetry. During recall, tap the cells on the 4x4 grid in the exact order the red cells appeared.',
  steps: [
    'Step 1: Memorize the position of the red cell on the grid.',
    'Step 2: Judge whether the next displayed matrix is symmetrical by tapping YES or NO.',
    'Step 3: Memorize the next red cell position.',
    'Step 4: Once the recall phase begins, tap the grid cells in the exact sequence the red cells appeared.',
  ],
  tips: [
    'Try to visualize a line connecting the red cells to remember their sequence as a path.',
    "Focus on accuracy during the symmetry judgment, but don't let it distract you from repeating the sequence in your head.",
  ],
};

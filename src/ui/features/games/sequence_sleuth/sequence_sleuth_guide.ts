// How to play Sequence Sleuth, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures in these texts are typed by hand and must follow the engine: 60 seconds and 5 points
 * are its constants, and step 2 names its five kinds. The tip's limits are the largest roots the
 * generator uses: squares start at 10 at most and end at 14 (196), cubes start at 5 at most and
 * end at 9 (729).
 */
export const guide: GameGuide = {
  title: 'Sequence Sleuth',
  category: 'LOGIC',
  objective:
    'Find the missing fifth number of as many sequences as you can in 60 seconds. Solve at least 5 sequences to win.',
  controls:
    'Type the missing number on the number pad. It is checked as you type, so there is no submit button. Use the backspace key to remove a digit or C to clear your answer.',
  steps: [
    'Step 1: Look at the four numbers shown before the question mark.',
    'Step 2: Work out the rule that links them: a fixed step, a fixed multiplier, squares, cubes, or each number being the sum of the two before it.',
    'Step 3: Apply the rule once more and type the fifth number on the number pad.',
    'Step 4: A correct answer brings the next sequence at once; keep going until the timer runs out.',
  ],
  tips: [
    'Check the differences between neighbouring numbers first; if they are all equal, just add that step again.',
    'If the numbers grow very quickly, try dividing each one by the one before it.',
    'Learn the squares up to 14 and the cubes up to 9 so you can spot them instantly.',
  ],
};

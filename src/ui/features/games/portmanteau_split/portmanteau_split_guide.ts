// How to play Portmanteau Split, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures in these texts are written out by hand: 60 seconds, 6 points and the half second
 * repeat PORTMANTEAU_SPLIT_SECONDS, PORTMANTEAU_SPLIT_SUCCESS_SCORE and RIGHT_PAIR_MS from the
 * engine, so a change there must be made here as well. BRUNCH, with its two words, is an entry of
 * the built-in list.
 */
export const guide: GameGuide = {
  title: 'Portmanteau Split',
  category: 'WORD',
  objective: 'Find the two words each blended word was made from, as many times as you can in 60 seconds.',
  controls: 'Tap two of the six word options; tap a selected option again to unselect it.',
  steps: [
    'Step 1: Read the blended word at the top, such as BRUNCH.',
    'Step 2: Tap the two words it was blended from, in either order (BREAKFAST and LUNCH).',
    'Step 3: A right pair scores a point and the next blend follows half a second later.',
    'Step 4: A wrong pair is cleared after a moment; try again on the same blend.',
    'Step 5: When the 60 seconds run out, your score is shown; 6 or more is a success.',
  ],
  tips: [
    'Look for the start of the blend in one word and its end in the other.',
    'Wrong pairs cost no points, only time.',
    'Keep an eye on the timer as it turns red in the last 10 seconds.',
  ],
};

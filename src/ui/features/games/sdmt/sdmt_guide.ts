// How to play Sdmt Test, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Gives the static text the guide page shows for Sdmt Test. The 60 seconds, the 2-second cost and
 * the winning score of 30 are written out as plain words, not read from the constants the notifier
 * uses, so a change to those rules has to be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Sdmt Test',
  category: 'ATTENTION',
  objective: 'Code as many symbols into digits as you can in 60 seconds, using the key at the top.',
  controls: 'Tap the digit of the symbol shown on the keypad, or type it with the number keys.',
  steps: [
    'Step 1: Look at the key: each of the nine symbols has its own digit from 1 to 9, new every game.',
    'Step 2: A large symbol appears in the middle of the screen.',
    'Step 3: Find it in the key and tap its digit on the keypad.',
    'Step 4: A right digit scores a point and shows the next symbol; a wrong one costs 2 seconds.',
    'Step 5: Score 30 or more before the time runs out to win.',
  ],
  tips: [
    'Learn a few pairs by heart as you go, so you look up the key less often.',
    'Accuracy pays: every wrong digit takes time you could spend scoring.',
    'The same symbol can come twice in a row, so trust what you see.',
  ],
};

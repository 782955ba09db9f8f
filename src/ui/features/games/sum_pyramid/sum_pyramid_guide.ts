// How to play Sum Pyramid, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with its numbers written out: the 60 seconds and the 5-second cost are not read from
 * SUM_PYRAMID_CLOCK, so a change to the clock has to be repeated here. Step 2 names both
 * directions of the sum rule: blocks 3 and 5 give 8 above them, while 8 above a known 3 gives 8 -
 * 3 = 5 beside it.
 */
export const guide: GameGuide = {
  title: 'Sum Pyramid',
  category: 'MATH',
  objective:
    'Complete as many number pyramids as you can in 60 seconds, where every block holds the sum of the two blocks directly below it.',
  controls:
    'Tap a hidden block marked "?" to select it, type its value on the keypad, then tap the check key to submit the whole pyramid. Use the delete key or C to correct a block.',
  steps: [
    'Step 1: Find a hidden block that sits next to or under two known blocks.',
    'Step 2: Add the two blocks below it, or subtract its neighbour from the block above, to get its value.',
    'Step 3: Tap the block and type the value on the keypad.',
    'Step 4: When every hidden block is filled, tap the check key; a correct pyramid scores a point and a new one appears.',
  ],
  tips: [
    'Each value you find unlocks the next one, so work from the blocks that touch the most known numbers.',
    'A wrong pyramid costs 5 seconds, so check your sums before you submit.',
    'Pyramids get bigger numbers and more hidden blocks as your score grows.',
  ],
};

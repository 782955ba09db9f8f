// How to play Binary Scale Balance, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps teach the greedy way to write a number in binary: for 21, 32 is too heavy, 16 leaves
 * 5, 8 is too heavy, 4 leaves 1, and 1 leaves 0. The block weights and the five scales are spelled
 * out in the text, so a change to either in the game has to be made here by hand too.
 */
export const guide: GameGuide = {
  title: 'Binary Scale Balance',
  category: 'MATH',
  objective:
    'Balance the target weight on the left pan by putting the right blocks of 32, 16, 8, 4, 2 and 1 on the right pan. Balance five scales to win.',
  controls: 'Tap a block to put it on the pan, tap it again to take it off, then tap BALANCED? to check your scale.',
  steps: [
    'Step 1: Read the target weight under the scale.',
    'Step 2: Start with the heaviest block that is not more than what is still missing, and put it on.',
    'Step 3: Keep adding smaller blocks until the current weight turns green and the beam is level.',
    'Step 4: Tap BALANCED?; a balanced scale scores a point and brings a new target.',
  ],
  tips: [
    'Each target has exactly one set of blocks: it is the number written in binary.',
    'The beam leans toward the heavier side, so a raised right pan means you need more weight.',
    'An unbalanced check costs nothing but tells you both weights, so you can correct the blocks.',
  ],
};

// How to play Number Bonds, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The number five is written out in the texts and does not follow NUMBER_BONDS_TARGET. The
 * last-digit tip holds because a wrong option lies at most 8 from the right one: for 30 the
 * options fall between 22 and 37, and no other ends in 0.
 */
export const guide: GameGuide = {
  title: 'Number Bonds',
  category: 'MATH',
  objective:
    'Find the hidden number in a tree of bonds, where every number is the sum of the two numbers joined below it. Five right answers win.',
  controls: 'Look at the tree, work out the node marked "?", then tap the matching value among the four options.',
  steps: [
    'Step 1: Find the node marked "?" and the numbers joined to it.',
    'Step 2: If it sits above two numbers, add them together.',
    'Step 3: If it sits below a number, take its partner away from the number above.',
    'Step 4: Tap your answer; right or wrong, a new tree appears until you have five right.',
  ],
  tips: [
    'The top number is always the sum of all four bottom numbers.',
    'The options are close together, so check the last digit of your sum before you tap.',
    'A wrong answer costs nothing but shows you the value you missed.',
  ],
};

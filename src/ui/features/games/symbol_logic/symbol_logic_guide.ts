// How to play Symbol Logic, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps undo the sums in the order the engine lays them out: A + A, A + B, B + C, then A + C.
 * With sums 6, 8 and 9, halving gives 3, then 8 - 3 = 5, then 9 - 5 = 4, so the answer is 3 + 4 =
 * 7.
 */
export const guide: GameGuide = {
  title: 'Symbol Logic',
  category: 'LOGIC',
  objective:
    'Each food picture stands for a hidden whole number from 1 to 9. Use the three solved equations to work out the sum of the last one.',
  controls:
    'Tap the number keys to type your answer, Clear to remove the last digit and Submit to check it. On a keyboard, type the digits, Backspace and Enter.',
  steps: [
    'Step 1: The first equation adds a picture to itself: halve its sum to find that picture.',
    'Step 2: Take that value away from the second sum to find the second picture.',
    'Step 3: Take the second picture away from the third sum to find the third one.',
    'Step 4: Add the pictures of the last equation, type the total and press Submit.',
  ],
  tips: [
    'Two pictures may stand for the same number.',
    'A wrong answer turns the ? red; try again as often as you like.',
    'The answer always lies between 2 and 18.',
  ],
};

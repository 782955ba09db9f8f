// How to play Balance Scale, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps follow the balances in dealt order. With 2 stars to a square and 3 to a triangle, two
 * squares and a triangle weigh 2 × 2 + 3 = 7 stars, the total to type. The red question mark in
 * step 4 appears because a wrong guess also empties the input, which then shows as "?".
 */
export const guide: GameGuide = {
  title: 'Balance Scale',
  category: 'MATH',
  objective:
    'Read the three balanced scales and work out how many of the first item weigh as much as the item on the last scale.',
  controls: 'Type your answer on the keypad, use BACK to correct it, and tap SUBMIT to check it.',
  steps: [
    'Step 1: The first two scales tell you how many of the first item each of two other items weighs.',
    'Step 2: The third scale puts those items together against a new one.',
    'Step 3: Replace every item on the third scale by its weight in the first item and add them up.',
    'Step 4: Type the total and tap SUBMIT; a wrong answer turns the question mark red, so try again.',
  ],
  tips: [
    'Write the weights down in units of the first item: if 2 stars balance a square, a square is worth 2.',
    'Two of the same item on a pan weigh twice as much as one, so count every picture.',
    'Wrong answers cost nothing, so check your sum and try again.',
  ],
};

// How to play Percentage Shopping, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic behind it, typed as a GameGuide. The five wins and the four buttons are
 * written out in words rather than taken from the game's constants, so a change to those rules has
 * to be made here by hand. Steps 2 and 3 work one example in both directions, $80 and $60.
 */
export const guide: GameGuide = {
  title: 'Percentage Shopping',
  category: 'MATH',
  objective:
    'Work out sale prices in a shop: the final price after a discount, or the discount that was taken off. Five right answers win the game.',
  controls: 'Tap one of the four answer buttons under the question.',
  steps: [
    'Step 1: Look at the item and read the question: is it asking for a price or a percentage?',
    'Step 2: For a final price, take the discount off the original: 25% off $80 is $80 − $20 = $60.',
    'Step 3: For a discount, compare the two prices: $80 down to $60 is $20 off, which is 25% of $80.',
    'Step 4: Tap your answer; every answer brings a new item, and a wrong one shows the right value.',
  ],
  tips: [
    '10% of a price is the price with its last zero dropped; 5% is half of that.',
    'The final price is what you pay: 30% off means you pay 70%.',
    'A wrong answer costs nothing but the puzzle, so check before you tap.',
  ],
};

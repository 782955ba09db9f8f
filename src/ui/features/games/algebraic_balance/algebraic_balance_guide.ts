// How to play Algebraic Balance, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are written out, not read from the engine: values 2 to 7, four
 * options, coefficients up to 2 and a target of 5. A change to any of them there needs the same
 * change here, or players are told the wrong rules.
 */
export const guide: GameGuide = {
  title: 'Algebraic Balance',
  category: 'MATH',
  objective:
    'Work out the hidden value of a star, a heart or a sun from three equations, and get five right answers to win.',
  controls: 'Tap one of the four numbers below the question to give your answer.',
  steps: [
    'Step 1: Read the three equations; each adds two of the symbols, some of them counted twice.',
    'Step 2: Every symbol stands for a whole number from 2 to 7.',
    'Step 3: Combine the equations to find the value of the symbol you are asked for.',
    'Step 4: Tap that number. A right answer scores a point; a wrong one takes a point away.',
    'Step 5: Every answer brings new equations; reach 5 points to finish.',
  ],
  tips: [
    'A small 2 before a symbol means that symbol counts twice.',
    'Try each value from 2 to 7 in the shortest equation and check it in the others.',
    'The three equations always have exactly one answer, so trust your working.',
  ],
};

// How to play Matrix Reasoning, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are written out by hand and match the engine's constants: 60 seconds,
 * 20 trials, success from 6 or 8. A change there needs a change here. Step 3 holds for all three
 * rules, since a shape or colour that stays the same is still that of its column or row.
 */
export const guide: GameGuide = {
  title: 'Matrix Reasoning',
  category: 'LOGIC',
  objective:
    'Find the pattern in the 3x3 grid of coloured shapes and pick the cell that completes it, as many times as you can in 60 seconds.',
  controls:
    'Tap one of the four options under the grid. On a keyboard, press 1 to 4 for the options from left to right.',
  steps: [
    'Step 1: Look along a row: does the shape change from column to column?',
    'Step 2: Look down a column: does the colour change from row to row?',
    'Step 3: The hidden bottom-right cell takes the shape of its column and the colour of its row.',
    'Step 4: Tap the matching option; a new grid follows at once, right or wrong.',
  ],
  tips: [
    'An option with the right shape in the wrong colour counts as wrong.',
    'Wrong answers cost no time, but only right ones score.',
    'Six right answers in a minute is a good result; in trial mode you get 20 grids and need eight.',
  ],
};

// How to play 3D Block Count, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Player-facing wording whose promises rest on the engine's rules. Columns are solid stacks, so a
 * raised block does rest on others, and checkAnswer returns the state unchanged for a wrong count,
 * so a wrong guess costs nothing. The 3 x 3 base matches BLOCK_COUNT_SIZE. A change to those rules
 * or to the submit button's label needs a matching change here.
 */
export const guide: GameGuide = {
  title: '3D Block Count',
  category: 'SPATIAL',
  objective: 'Count every block in a 3D stack, including the blocks hidden behind or underneath others.',
  controls: 'Drag across the 3D view to rotate the stack, then type your count on the number pad and tap SUBMIT GUESS.',
  steps: [
    'Step 1: Look at the stack of blocks standing on its 3 x 3 base.',
    'Step 2: Drag across the view to rotate the stack and look at it from every side.',
    'Step 3: Count the blocks in each column, remembering that a raised block always rests on blocks below it.',
    'Step 4: Type the total on the number pad and tap SUBMIT GUESS; if it is not right, rotate and count again.',
  ],
  tips: [
    'Count column by column: the height of each column is the number of blocks in it.',
    'Look at the stack from above to see every column, then from the side to read the heights.',
    'A wrong guess costs nothing, so check your count from a new angle before trying again.',
  ],
};

// How to play Magnets, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The text is plain data with no link to the engine, so a change to the rules or to how a tap
 * steps a domino has to be carried over here by hand. The title and category repeat the strings of
 * `flow` in magnets_flow.ts.
 */
export const guide: GameGuide = {
  title: 'Magnets',
  category: 'LOGIC',
  objective:
    'Place domino-shaped magnets (with + and - poles) so they satisfy the row/column count constraints and identical poles do not touch.',
  controls: 'Tap cells to toggle between +, -, and empty.',
  steps: [
    'Step 1: Check the numbers at the edges of the grid indicating how many + and - poles are in each row/column.',
    'Step 2: Remember that + cannot touch + and - cannot touch - anywhere.',
    'Step 3: Fill in the magnetic halves.',
    'Step 4: Mark non-magnetic dominoes as blank to complete the grid.',
  ],
  tips: [
    'Rows or columns with a count of 0 can immediately be filled with blanks.',
    'If a domino must be magnetic, placing one pole forces the other.',
  ],
};

// How to play Skyscrapers, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain display text, so a change to the rules has to be carried over here by hand. N stands for
 * the side of the grid: in a row of 1 2 3 4, four heights show from the left and only the 4 from
 * the right, the two cases the clue tips describe.
 */
export const guide: GameGuide = {
  title: 'Skyscrapers',
  category: 'LOGIC',
  objective:
    'Place numbers 1 to N in the grid so no number repeats in any row or column, while satisfying the visibility clues.',
  controls: 'Tap a cell and select a number from the dial or pad.',
  steps: [
    "Step 1: Look at the clues on the edges of the grid indicating how many 'skyscrapers' are visible.",
    'Step 2: Taller numbers block smaller numbers behind them.',
    'Step 3: Fill the grid such that each row and column has numbers 1-N without repeating.',
    'Step 4: Ensure all edge clues are satisfied by the placed heights.',
  ],
  tips: [
    "A clue of '1' means the tallest building (N) must be placed right next to it.",
    "A clue of 'N' means the buildings must be in ascending order from that edge.",
    'Use elimination similar to Sudoku for rows and columns.',
  ],
};

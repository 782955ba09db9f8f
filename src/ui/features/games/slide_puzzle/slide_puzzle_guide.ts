// How to play Slide Puzzle, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Display text only; the moves themselves are decided in the engine. Adjacent means sharing an
 * edge: with the empty space at cell 5 of the 4 x 4 board, counted from 0, the tiles at 1, 4, 6
 * and 9 can slide, and a diagonal one cannot.
 */
export const guide: GameGuide = {
  title: 'Slide Puzzle',
  category: 'SPATIAL',
  objective: 'Rearrange the scrambled tiles to form the complete picture or numerical order.',
  controls: 'Tap or swipe a tile adjacent to the empty space to slide it.',
  steps: [
    'Step 1: Examine the scrambled grid and locate the single empty space.',
    'Step 2: Slide tiles into the empty space to move them around.',
    'Step 3: Try to solve the puzzle row by row, starting from the top.',
    'Step 4: Position the final pieces in the bottom right corner to complete the puzzle.',
  ],
  tips: [
    'Solve the top row and left column first to reduce the puzzle size.',
    'To swap two adjacent pieces, you must rotate them in a loop with the empty space.',
    'Plan your moves ahead to avoid messing up already solved sections.',
  ],
};

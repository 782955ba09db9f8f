// How to play Fibonacci Merge, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * These texts repeat by hand the rules set in the engine: the 1597 target, the spawned 1 or 2 and
 * the chained merge, where 1 + 1 makes 2 and 2 + 1 makes 3. Nothing links the two, so a rule
 * changed there must be changed here as well.
 */
export const guide: GameGuide = {
  title: 'Fibonacci Merge',
  category: 'MATH',
  objective:
    'Slide the numbered tiles of a 4 × 4 board and merge neighbouring Fibonacci numbers until a tile of 1597 appears.',
  controls: 'Swipe left, right, up or down on the board, or press the arrow keys.',
  steps: [
    'Step 1: Swipe in a direction: every tile slides as far as it can that way.',
    'Step 2: Two tiles merge when their numbers follow each other in the Fibonacci sequence (1 and 1, 1 and 2, 2 and 3, 3 and 5, ...); the new tile holds their sum.',
    'Step 3: After every move that changes the board, a new 1 or 2 appears in an empty cell.',
    'Step 4: Make a 1597 tile to win; if the board fills up with no merge left, the game is over.',
  ],
  tips: [
    'Two equal tiles never merge, except two 1s.',
    'A new tile can merge again in the same move: 1 1 1 slides into a single 3.',
    'Keep the big numbers along one edge, in order, so each can meet its neighbour.',
  ],
};

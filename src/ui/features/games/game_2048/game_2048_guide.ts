// How to play 2048, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The guide is plain text with no link to the engine, so a rule changed there has to be changed
 * here by hand. The doubling, the single merge per move and the 2 or 4 after a move that changed
 * the board restate what Game2048Engine and move2048 do; the tip's 2 2 2 2 → 4 4 is mergesChain:
 * false.
 */
export const guide: GameGuide = {
  title: '2048',
  category: 'Math & Logic',
  objective:
    'Slide the numbered tiles of a 4 × 4 board and merge equal tiles until a 2048 tile appears, then play on until no move is left.',
  controls: 'Swipe left, right, up or down anywhere on the board, or press the arrow keys.',
  steps: [
    'Step 1: Swipe in a direction: every tile slides as far as it can that way.',
    'Step 2: Two equal tiles that collide merge into one tile of double the value, and the new value is added to your score.',
    'Step 3: After every move that changes the board, a new 2 or 4 appears in an empty cell.',
    'Step 4: Reach a 2048 tile to win; the game goes on until the board is full and no tiles can merge.',
  ],
  tips: [
    'Keep your biggest tile in one corner and build the row beside it in order.',
    'Avoid the one direction that would pull your big tile out of its corner.',
    'A tile merges only once per move: 2 2 2 2 slides into 4 4, not 8.',
  ],
};

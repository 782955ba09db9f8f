// How to play Modulo Path, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text that repeats by hand the rules `tapCell` enforces: orthogonal steps only, a wrong
 * remainder refused, the last cell stepping back, any matching route accepted. The board size and
 * the three boards are written out here and not read from `MODULO_PATH_SIZE` or
 * `MODULO_PATH_TARGET_SCORE`, so a change to those constants needs a change to these sentences as
 * well.
 */
export const guide: GameGuide = {
  title: 'Modulo Path',
  category: 'MATH',
  objective:
    'Walk from the top-left cell to the bottom-right cell of a 3 by 3 board, stepping only on numbers that leave the remainder the rule asks for. Cross three boards to win.',
  controls: 'Tap a cell next to the end of your path to step onto it. Tap the last cell of your path to step back.',
  steps: [
    'Step 1: Read the rule at the top, for example "Cell value mod 4 = 1": only numbers that leave 1 when divided by 4 can be stepped on.',
    'Step 2: Your path starts on the top-left cell. Step up, down, left or right onto a neighbouring cell; diagonal steps are not allowed.',
    'Step 3: A number with the wrong remainder cannot be entered, and a message tells you why.',
    'Step 4: If you walk into a dead end, tap the last cell to step back and try another way.',
    'Step 5: Reach the bottom-right cell to cross the board and get a new one.',
  ],
  tips: [
    'Each cell shows its remainder under the number, so you can check before you step.',
    'A route always exists, and any route of matching cells counts.',
    'Look ahead from the goal backwards: the cells next to the bottom-right corner decide how you can arrive.',
  ],
};

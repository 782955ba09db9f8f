// How to play Visual Search, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures in these texts are typed by hand and must follow the engine: 15 is
 * VISUAL_SEARCH_WIN_SCORE, and the sizes 4 and 6 are the ends of gridSizeFor. The tips name glyphs
 * that occur together in SYMBOL_PAIRS.
 */
export const guide: GameGuide = {
  title: 'Visual Search',
  category: 'ATTENTION',
  objective: 'Find the one symbol that differs from all the others in the grid, 15 times in a row.',
  controls: 'Tap the cell with the different symbol.',
  steps: [
    'Step 1: Scan the grid; every cell shows the same symbol except one.',
    'Step 2: Tap the look-alike symbol to score a point and get a new grid.',
    'Step 3: The grid grows from 4 x 4 to 6 x 6 as your score rises.',
    'Step 4: One wrong tap ends the game, so reach 15 without a miss to win.',
  ],
  tips: [
    'Look for the small detail that tells the pair apart, such as the tail of a Q or a letter O against a zero.',
    'Sweep the grid row by row instead of darting around.',
  ],
};

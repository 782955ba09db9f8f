// How to play d2 Attention, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's text as plain data. The two dashes, the 100 and 30 points, the three
 * boards and the button texts are written out by hand here, while play takes them from the engine,
 * so a change to those rules or labels has to be made in both places.
 */
export const guide: GameGuide = {
  title: 'd2 Attention',
  category: 'ATTENTION',
  objective: 'Mark every "d" that has exactly two dashes, and nothing else, on three boards.',
  controls: 'Tap a tile to mark or unmark it, then tap SUBMIT BOARD.',
  steps: [
    'Step 1: Each tile shows a "d" or a "p" with up to two dashes above and below it.',
    'Step 2: Count the dashes of every "d": two in all (two above, two below, or one of each) makes a target.',
    'Step 3: Tap each target to mark it; tap again to take a mark back.',
    'Step 4: Submit the board: each target marked scores 100, each one missed or wrong tile marked costs 30.',
    'Step 5: Three boards make a game; the last button reads SUBMIT & FINISH.',
  ],
  tips: [
    'Look at the letter first: every "p" can be skipped, even one with two dashes.',
    'Count the dashes above and below together, not one row at a time.',
    'Scan the board row by row before you submit.',
  ],
};

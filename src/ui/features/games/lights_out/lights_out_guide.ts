// How to play Lights Out, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The counts told to the player follow LightsOutEngine.toggle: a tap changes 5 lights inside the
 * board, 4 at an edge and 3 in a corner. The last tip holds because generateLevel builds each deal
 * only from presses on a dark board.
 */
export const guide: GameGuide = {
  title: 'Lights Out',
  category: 'LOGIC',
  objective: 'Turn off every light on the 5 × 5 board.',
  controls: 'Tap a tile to switch it and the tiles directly above, below, left and right of it.',
  steps: [
    'Step 1: Look at which tiles are lit (amber with a bulb).',
    'Step 2: Tap a tile: it and its up to four neighbours switch, on to off and off to on.',
    'Step 3: Work row by row, tapping below each lit tile to switch it off.',
    'Step 4: Keep going until the whole board is dark.',
  ],
  tips: [
    'Tapping the same tile twice undoes it, so the order of taps does not matter.',
    'A corner tile switches only three lights and an edge tile four.',
    'Every board can be solved: it was made by tapping a dark board.',
  ],
};

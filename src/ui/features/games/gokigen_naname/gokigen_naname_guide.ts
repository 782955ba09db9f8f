// How to play Gokigen Naname, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The first tip rests on how many cells touch a point: four inside, two on an edge. A 0 or the
 * full count therefore settles each of them: a 4 at point (1, 1) makes cells (0, 0) and (1, 1)
 * backslashes and (0, 1) and (1, 0) forward slashes. Steps carry their own numbers, so inserting
 * one means renumbering.
 */
export const guide: GameGuide = {
  title: 'Gokigen Naname',
  category: 'Math & Logic',
  objective:
    'Draw a diagonal line in every cell so that the lines meeting at each intersection match the number clue, without forming any closed loops.',
  controls: 'Tap a cell to toggle the direction of its diagonal line (forward slash or backslash).',
  steps: [
    'Step 1: Look at the numbered circles at the grid intersections.',
    'Step 2: A number indicates exactly how many diagonal lines must connect to that circle.',
    'Step 3: Tap cells to draw diagonals, ensuring they satisfy all numbered intersections.',
    'Step 4: Check that your lines do not create any closed loops.',
  ],
  tips: [
    "Start with corners and edges; a '0' or '4' in the middle, or '0' or '2' on an edge, forces specific diagonals.",
    "If a '1' is in a corner, only one line can connect to it.",
    'Remember that loops are forbidden; if placing a line would close a loop, you must use the opposite diagonal.',
  ],
};

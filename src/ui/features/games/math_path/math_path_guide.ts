// How to play Math Path, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

export const guide: GameGuide = {
  title: 'Math Path',
  category: 'MATH',
  objective:
    'Grow a path from the top-left cell of the 5 x 5 grid until the digits on it add up exactly to the target sum.',
  controls:
    'Tap a cell beside the end of the path (above, below, left or right) to add it, or drag from the end across the cells. Tap an earlier cell of the path to cut the path back to it, or RESET PATH to go back to the start.',
  steps: [
    'Step 1: Read the TARGET SUM; the path already holds the top-left digit.',
    'Step 2: Add neighbouring cells one at a time; the path never visits a cell twice.',
    'Step 3: Watch the CURRENT pill: it turns pink once the path has gone past the target.',
    'Step 4: Cut the path back or reset it and try another way until the sum is exact.',
  ],
  tips: [
    'There is always a path that runs only right and down to the bottom-right corner, but any path with the right sum wins.',
    'The path may turn up or left and end anywhere.',
    'Going past the target costs nothing, so explore freely.',
  ],
};

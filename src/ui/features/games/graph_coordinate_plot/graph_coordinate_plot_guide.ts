// How to play Graph Plotter, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds only the text of the guide page, written by hand and not tied to the engine. The five
 * points to win, the controls and the notice of the right point after a miss must be kept in step
 * with the game. The worked example in the tips uses a slope, intercept and point that the engine
 * can deal.
 */
export const guide: GameGuide = {
  title: 'Graph Plotter',
  category: 'Math & Logic',
  objective:
    'Find the point of a straight line y = mx + c at the x value given, and plot it on the grid. Five right points win the game.',
  controls:
    'Tap the graph to pick the nearest grid point, then tap SUBMIT POINT. With a keyboard, the arrow keys move the point and Enter or Space submits it.',
  steps: [
    'Step 1: Read the equation and the x value under it.',
    'Step 2: Work out y: multiply x by the number before x, then add or subtract the constant.',
    'Step 3: Tap the grid at (x, y); the line under the graph shows the point you picked.',
    'Step 4: Tap SUBMIT POINT; every submission brings a new equation, and a wrong one shows the right point.',
  ],
  tips: [
    'x runs left to right and y bottom to top; the numbers along the axes help you count.',
    'Mind the signs: for y = -2x + 1 at x = -1, y is 2 + 1 = 3, so the point is (-1, 3).',
    'A wrong point costs nothing but the puzzle, so take your time.',
  ],
};

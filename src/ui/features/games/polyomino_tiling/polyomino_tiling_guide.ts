// How to play Polyomino Tiling, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings for the goal, the controls, the steps in playing order and the tips; nothing here
 * is derived from the engine, so a change to the moves must be carried over by hand.
 */
export const guide: GameGuide = {
  title: 'Polyomino Tiling',
  category: 'SPATIAL',
  objective: 'Arrange and rotate tetromino pieces to tile the 4x4 board completely without overlaps.',
  controls: 'Tap a piece to select, tap ROTATE, then tap a grid cell to place.',
  steps: [
    'Step 1: Select a piece from the tray.',
    'Step 2: Rotate if necessary to fit the empty board space.',
    'Step 3: Tap the board square to place it.',
  ],
  tips: ['Place awkward pieces (like L and J shapes) first.', 'Leave square-friendly holes for the O piece.'],
};

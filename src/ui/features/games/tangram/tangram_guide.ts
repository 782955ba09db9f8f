// How to play Tangram, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The pivot point in the controls is the top-left corner of the piece's bounding box, which can be
 * an empty cell, as with the four-cell piece of the cross. Turning comes before placing in the
 * steps because a double tap takes the piece off the board.
 */
export const guide: GameGuide = {
  title: 'Tangram',
  category: 'SPATIAL',
  objective:
    'Completely fill the target outline on the grid by placing and rotating all the provided tangram pieces without any overlap.',
  controls:
    "Tap a piece in the dock to select it, double-tap to rotate it, and tap a cell on the grid to place the piece's pivot point.",
  steps: [
    'Step 1: Observe the target outline on the main grid.',
    'Step 2: Tap a piece in the dock to select it.',
    'Step 3: Double-tap the piece if you need to rotate it to fit.',
    'Step 4: Tap on the grid to place the piece, and repeat until the target shape is perfectly filled.',
  ],
  tips: [
    'Start by placing the largest pieces or those with unique shapes that only fit in specific corners.',
    'If you get stuck, remove pieces and try a different rotation for the first piece.',
  ],
};

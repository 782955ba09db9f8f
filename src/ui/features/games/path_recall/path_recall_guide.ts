// How to play Path Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's wording as plain data. The ten cells and the loss on one wrong tap are
 * written out by hand, not taken from the engine, so a change to PATH_LENGTH or the tap rule needs
 * this text changed too.
 */
export const guide: GameGuide = {
  title: 'Path Recall',
  category: 'MEMORY',
  objective: 'Watch a path of ten cells light up and repeat it step by step.',
  controls: 'Tap the cells of the board in the order they lit up.',
  steps: [
    'Step 1: Watch the board as the path lights up one cell at a time.',
    'Step 2: Follow the trail it leaves behind as it grows.',
    'Step 3: When the board goes plain, tap the first cell of the path.',
    'Step 4: Keep tapping the cells in order until all ten are done.',
  ],
  tips: [
    'Each cell of the path touches the one before it.',
    'Remember the shape the trail draws, not just single cells.',
    'One wrong tap ends the game, so take your time.',
  ],
};

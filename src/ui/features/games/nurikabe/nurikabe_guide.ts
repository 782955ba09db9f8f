// How to play Nurikabe, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, stating the same conditions isSolvedNurikabe checks. Black cells
 * stand for SEA (-1), and white ones for WHITE (0) or a clue number. The number's own cell counts
 * towards its island's size: a 2 needs one more white cell beside it, a 1 none.
 */
export const guide: GameGuide = {
  title: 'Nurikabe',
  category: 'LOGIC',
  objective:
    "Create 'islands' of white cells containing exactly one number, surrounded by a continuous 'river' of black cells.",
  controls: 'Tap cells to mark them as black (river) or white (island).',
  steps: [
    'Step 1: Look at the grid containing numbers. Each number is part of exactly one island of that exact size.',
    'Step 2: Ensure all black cells form a single connected network.',
    'Step 3: Ensure there are no 2x2 squares of black cells anywhere.',
    'Step 4: Complete the grid by correctly defining all islands and the river.',
  ],
  tips: [
    "A cell containing a '1' is its own island, so surround it entirely with black cells.",
    'When two islands get too close, separate them with a wall of black cells.',
    'If a block of black cells is about to form a 2x2 square, leave one cell white.',
  ],
};

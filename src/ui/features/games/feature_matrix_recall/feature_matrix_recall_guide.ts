// How to play Feature Matrix Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the text of the game's how-to-play entry as plain data in the shape the guide page takes:
 * a title and category, the objective, the controls, ordered steps and tips. Each step carries its
 * own number inside its string, so adding, removing or moving one means renumbering those after it
 * by hand.
 */
export const guide: GameGuide = {
  title: 'Feature Matrix Recall',
  category: 'MEMORY',
  objective: 'Memorize a grid containing symbols with specific features (color, shape, pattern) and reconstruct it.',
  controls: 'Study the grid, then reconstruct it by selecting the correct features for each empty cell.',
  steps: [
    'Step 1: A matrix filled with complex symbols (varying in shape, color, and pattern) is shown.',
    'Step 2: Memorize the exact position and features of each symbol.',
    'Step 3: The matrix will clear, leaving empty cells.',
    'Step 4: Reconstruct the matrix by placing the correct symbols back into their original cells.',
  ],
  tips: [
    'Look for patterns in the grid (e.g., all red items in one row, all circles in one column).',
    'Chunk the matrix into smaller sections (e.g., 2x2 blocks) rather than memorizing individual cells.',
    'Prioritize remembering one feature first (like shape) and mentally layer the colors on top.',
  ],
};

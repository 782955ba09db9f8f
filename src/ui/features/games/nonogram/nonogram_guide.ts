// How to play Nonogram, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Each step carries its number inside its own text, so adding, removing or moving a step means
 * renumbering the following ones by hand. The title and category are the same words as in this
 * game's browser flow entry; keep the two alike when either changes.
 */
export const guide: GameGuide = {
  title: 'Nonogram',
  category: 'LOGIC',
  objective: 'Fill in a grid based on numerical clues to reveal a hidden pixel art picture.',
  controls: 'Tap a cell to fill it, tap again to mark it as empty (X), or long-press to drag.',
  steps: [
    'Step 1: Look at the numbers at the beginning of each row and column. They indicate consecutive filled cells.',
    'Step 2: Use intersecting clues to deduce which cells must be filled.',
    "Step 3: Mark cells you know must be empty with an 'X' to narrow down possibilities.",
    'Step 4: Continue deducing until the entire grid is correctly filled.',
  ],
  tips: [
    'Start with the largest numbers, especially those that take up more than half the row/column.',
    "Always mark empty spaces with an 'X' once you complete a clue block.",
    'Never guess; every move should be based on pure logic.',
  ],
};

// How to play Crown, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data for the guide page. The "Step 1:" prefixes are part of the strings, so adding or
 * reordering steps means renumbering them by hand. Title and category are the same strings as in
 * the game's browser flow, so change both together.
 */
export const guide: GameGuide = {
  title: 'Crown',
  category: 'LOGIC',
  objective:
    "Place crowns on the grid so that no two share the same row, column, or colored region, and they don't touch diagonally.",
  controls: 'Tap empty cells to place or remove a crown. Long press to mark with an X.',
  steps: [
    'Step 1: Analyze the colored regions on the grid.',
    'Step 2: Place one crown in each region, row, and column.',
    'Step 3: Ensure crowns do not touch even diagonally.',
    'Step 4: Fill the necessary spots to solve the puzzle.',
  ],
  tips: [
    'Start with small regions where placement options are limited.',
    'Use the X marker to cross out invalid cells.',
    'Remember that corners diagonally adjacent to a crown are invalid.',
  ],
};

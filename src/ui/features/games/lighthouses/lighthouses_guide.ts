// How to play Lighthouses, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Only display text: nothing ties it to isSolvedLighthouses, so a change of rules needs both
 * edited. The number is the row and column counts added together, which is why a 0 clears both
 * lines at once in the first tip.
 */
export const guide: GameGuide = {
  title: 'Lighthouses',
  category: 'LOGIC',
  objective:
    'Place ships in the grid so that each lighthouse points to the correct number of ships in its row and column.',
  controls: 'Tap grid cells to place or remove ships.',
  steps: [
    'Step 1: Look at the numbers on each lighthouse.',
    'Step 2: Place ships in the same row or column as the lighthouse to match its number.',
    'Step 3: Ensure ships do not touch each other or the lighthouses, even diagonally.',
    'Step 4: Satisfy all lighthouse conditions to win.',
  ],
  tips: [
    'Start with lighthouses that have a count of 0 and mark their rows and columns as empty.',
    'Look for overlapping paths between lighthouses with high numbers.',
  ],
};

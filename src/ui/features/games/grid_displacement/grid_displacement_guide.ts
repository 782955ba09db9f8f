// How to play Grid Displacement, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text with no logic, tied to the game's code by nothing but its wording: the 3x3 board,
 * the blank and the two swapped cells are spelled out here, so a change to those rules needs a
 * matching edit. The study's length and the winning score go unmentioned, so changing
 * GRID_STUDY_SECONDS or GRID_TARGET leaves the text true.
 */
export const guide: GameGuide = {
  title: 'Grid Displacement',
  category: 'Memory',
  objective:
    'Memorize the positions of icons in a 3x3 grid, and then identify which two icons swapped places after the grid was hidden.',
  controls: 'Tap the two cells that contain the swapped icons.',
  steps: [
    'Step 1: Study the 3x3 grid of icons during the memorization phase.',
    'Step 2: When the grid goes blank, keep the image of the grid in your mind.',
    'Step 3: When the icons reappear, spot the two icons that are in new positions.',
    'Step 4: Tap both swapped icons to complete the round.',
  ],
  tips: [
    'Focus on memorizing the corners or a specific row/column to anchor your memory.',
    'Try creating a quick story or pattern connecting the icons in your head.',
    "Look for icons that feel 'out of place' in your mental map when they reappear.",
  ],
};

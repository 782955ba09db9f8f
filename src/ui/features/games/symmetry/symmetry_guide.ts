// How to play Symmetry, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The "Step n:" numbers are part of the strings and must be kept in order by hand. Controls
 * promise both tapping and dragging, and toggling on or off, so this text has to change along with
 * the board's input handling if either goes.
 */
export const guide: GameGuide = {
  title: 'Symmetry',
  category: 'SPATIAL',
  objective:
    'Complete the symmetrical pattern by toggling cells on the right half of the grid so that it perfectly mirrors the pre-filled left half.',
  controls:
    'Tap or drag across the empty cells on the right side of the grid to toggle them on or off to match the reflection.',
  steps: [
    'Step 1: Observe the pattern of filled cells on the left side of the grid.',
    'Step 2: Imagine a vertical mirror line down the center of the grid.',
    'Step 3: Tap the cells on the right side to fill them in the mirrored positions.',
    'Step 4: Ensure the right side is an exact reflection of the left side to complete the puzzle.',
  ],
  tips: [
    'Work column by column, starting from the center mirror line and moving outwards.',
    'Count the empty spaces from the center line to accurately place mirrored cells.',
  ],
};

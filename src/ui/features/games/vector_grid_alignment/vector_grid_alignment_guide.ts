// How to play Vector Grid Alignment, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Display text only, with no logic behind it. Each step carries its own number inside the string,
 * so adding, removing or reordering steps means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Vector Grid Alignment',
  category: 'SPATIAL',
  objective: 'Align the vectors on the grid to point in the same direction or create a specific vector flow field.',
  controls: 'Tap or drag vectors to rotate and change their direction.',
  steps: [
    'Step 1: Observe the target direction or pattern required.',
    'Step 2: Select individual vectors that are misaligned.',
    'Step 3: Rotate them until they match the target direction flow.',
    'Step 4: Correct all vectors to complete the puzzle.',
  ],
  tips: [
    'Start by aligning vectors adjacent to the boundaries.',
    'Look for group rotations if available.',
    'Check the flow field overall to catch single misalignments.',
  ],
};

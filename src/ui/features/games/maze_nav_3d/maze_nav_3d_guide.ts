// How to play 3D Maze Navigation, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The "Step n:" prefixes are part of the strings, so adding or reordering steps means renumbering
 * them by hand. The title is the long form; the browser flow for the same game uses "3D Maze Nav"
 * with the same category.
 */
export const guide: GameGuide = {
  title: '3D Maze Navigation',
  category: 'SPATIAL',
  objective: 'Navigate through a 3D maze to find the exit from a first-person perspective.',
  controls: 'Use the on-screen directional buttons or swipe to move forward, backward, and turn.',
  steps: [
    'Step 1: Look around to orient yourself in the 3D environment.',
    'Step 2: Move forward through the corridors.',
    'Step 3: Memorize intersections to avoid walking in circles.',
    'Step 4: Find the exit door or portal to win.',
  ],
  tips: [
    "Use the 'right-hand rule': always keep your right hand on the wall to eventually find the exit.",
    "Look out for unique textures or landmarks to remember where you've been.",
  ],
};

// How to play Mirror Maze, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text with no logic. Each step carries its own "Step n:" in the string, so adding, removing
 * or moving one means renumbering the others by hand. The tips have no numbers and can be
 * reordered freely.
 */
export const guide: GameGuide = {
  title: 'Mirror Maze',
  category: 'SPATIAL',
  objective: 'Navigate a laser or light beam through a maze to the target by placing mirrors.',
  controls: 'Tap grid cells to place or rotate mirrors to deflect the path.',
  steps: [
    'Step 1: Identify the starting point of the beam and the final target.',
    'Step 2: Note the obstacles and empty spaces in the grid.',
    'Step 3: Tap to place a mirror and tap again to rotate it.',
    'Step 4: Align the mirrors so the beam reflects at 90-degree angles to reach the goal.',
  ],
  tips: [
    'Work backwards from the target to figure out the required final reflection.',
    'Count the number of available mirrors; you might need to use all of them.',
    'Avoid placing mirrors where the beam will hit an obstacle.',
  ],
};

// How to play Classic Maze, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data without logic, typed as a GameGuide: the aim, the controls, four steps and three
 * tips. Each step carries its number inside its own text, so moving, adding or removing a step
 * means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Classic Maze',
  category: 'LOGIC',
  objective: 'Navigate from the starting position to the goal through a complex maze.',
  controls: 'Swipe in the direction you want to move the character, or use directional buttons.',
  steps: [
    'Step 1: Locate your starting point and the end goal.',
    'Step 2: Swipe up, down, left, or right to move.',
    'Step 3: Find the open path without hitting dead ends.',
    'Step 4: Reach the goal to complete the maze.',
  ],
  tips: [
    'Trace the path backwards from the goal with your eyes before moving.',
    'Look ahead at intersections to avoid long dead ends.',
    'Move efficiently to complete the maze in fewer moves or less time.',
  ],
};

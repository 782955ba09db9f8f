// How to play Rotating Maze, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the guide page's wording for this game as fixed English text, with no logic of its own.
 * The step numbers are written into the strings, so adding or moving a step means renumbering the
 * others by hand; the tips carry none.
 */
export const guide: GameGuide = {
  title: 'Rotating Maze',
  category: 'SPATIAL',
  objective: 'Navigate a ball through a maze to the exit by rotating the entire maze structure.',
  controls: 'Tap the left or right rotation buttons (or drag) to tilt the maze.',
  steps: [
    "Step 1: Observe the ball's current position and the location of the exit.",
    'Step 2: Plan a path through the corridors.',
    'Step 3: Rotate the maze so gravity pulls the ball along your planned route.',
    'Step 4: Catch the ball on walls to prevent it falling into traps or dead ends.',
  ],
  tips: [
    'Think one step ahead about where the ball will land after rotation.',
    'Use small, controlled rotations rather than spinning wildly.',
    'Use corners to stall the ball while you reorient the maze.',
  ],
};

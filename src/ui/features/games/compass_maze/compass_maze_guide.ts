// How to play Compass Maze, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, held as data apart from the maze's rules: nothing here is
 * computed, so a change to the game leaves these strings as they are. The steps carry their own
 * numbers and must be renumbered by hand.
 */
export const guide: GameGuide = {
  title: 'Compass Maze',
  category: 'LOGIC',
  objective: "Navigate a grid where you can only move in the directions indicated by the current tile's compass.",
  controls: 'Tap an adjacent tile in a valid direction to move.',
  steps: [
    'Step 1: Look at the compass arrows on your current tile.',
    'Step 2: Move to an adjacent tile that aligns with one of those arrows.',
    'Step 3: Repeat to find a path to the goal.',
    'Step 4: Reach the goal tile to win.',
  ],
  tips: [
    'Work backwards from the goal to see which tiles point to it.',
    'Avoid tiles with arrows that point to dead ends or boundaries.',
    'Look for loops and avoid getting trapped.',
  ],
};

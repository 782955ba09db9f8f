// How to play Color Maze Nav, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text checked against `GameGuide` when it compiles, with no logic of its own. None of the
 * wording is computed from the engine, so a change to the board size, the colours or the beat
 * leaves these strings exactly as they stand.
 */
export const guide: GameGuide = {
  title: 'Color Maze Nav',
  category: 'LOGIC',
  objective: 'Navigate the maze by following a specific sequence of colored tiles.',
  controls: 'Swipe to move your character to an adjacent valid tile.',
  steps: [
    'Step 1: Observe the required color sequence shown at the top.',
    'Step 2: Move from the start tile to the next adjacent tile in the sequence.',
    'Step 3: Continue looping through the sequence as you move.',
    'Step 4: Reach the exit without breaking the pattern.',
  ],
  tips: [
    'Always double-check what the next required color is.',
    'Plan your path a few steps ahead to avoid dead ends.',
    'If you get stuck, retrace your steps carefully.',
  ],
};

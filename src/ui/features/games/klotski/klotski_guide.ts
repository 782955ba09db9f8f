// How to play Klotski, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings with no tie to the engine, so a change to the goal or the controls must be carried
 * over here by hand. Each step holds its own number in its text, so a step put in between means
 * renumbering those after it.
 */
export const guide: GameGuide = {
  title: 'Klotski',
  category: 'SPATIAL',
  objective:
    'Move the 2x2 HERO block to the escape zone at the bottom middle of the board by sliding blocks out of the way.',
  controls:
    'Tap a block to select it, then tap the directional arrows that appear on it, or swipe the block to move it into an empty space.',
  steps: [
    'Step 1: Identify the 2x2 HERO block.',
    'Step 2: Move the smaller blocks around to clear a path downward.',
    'Step 3: Continue sliding blocks into empty spaces without overlapping.',
    'Step 4: Reach the green escape zone at the bottom middle with the HERO block to win.',
  ],
  tips: [
    'Focus on moving the smaller 1x1 blocks into empty spaces to free up larger ones.',
    'Try to keep the empty spaces together to allow the large 2x2 block to move.',
  ],
};

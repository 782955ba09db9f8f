// How to play Blink Detector, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies fixed English guide text as plain data; the grid size, the two-second interval, the ten
 * points and the two-point cost are typed into the strings, so a change to GRID_SIZE, TICK_MS or
 * TARGET_SCORE in the engine has to be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Blink Detector',
  category: 'ATTENTION',
  objective: 'Find the one face in the grid that blinks twice in quick succession while the others blink only once.',
  controls: 'Tap the face you think is the target.',
  steps: [
    'Step 1: Watch the 4x4 grid of faces; every two seconds a few faces blink.',
    'Step 2: Distractor faces blink once; the target face blinks twice in a row.',
    'Step 3: Tap the face that blinked twice to score a point and get a new target.',
    'Step 4: Reach 10 points to finish; a wrong tap costs 2 points.',
  ],
  tips: [
    'Soften your gaze over the whole grid instead of staring at a single face.',
    'The double blink is fast: look for the face that shuts its eyes again right after opening them.',
    'If you are unsure, wait for the next round of blinks rather than guessing.',
  ],
};

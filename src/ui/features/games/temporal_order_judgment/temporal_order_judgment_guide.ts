// How to play Temporal Order, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps carry their numbers in their own text, so adding or moving one means renumbering by
 * hand. The controls line quotes the labels on the screen's two answer buttons.
 */
export const guide: GameGuide = {
  title: 'Temporal Order',
  category: 'ATTENTION',
  objective: 'Judge which of two brief peripheral circle flashes occurred first.',
  controls: 'Tap LEFT FIRST or RIGHT FIRST.',
  steps: [
    "Step 1: Focus on the center '+' crosshair.",
    'Step 2: Observe the two rapid asynchronous circle flashes.',
    'Step 3: Choose which side flashed first.',
  ],
  tips: ['Do not track eyes side to side; keep your central gaze fixed.', 'Trust your immediate perceptual intuition.'],
};

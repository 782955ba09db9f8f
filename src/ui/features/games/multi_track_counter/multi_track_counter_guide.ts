// How to play Multi-Track Counter, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers here are typed out and not read from the engine, so a change to LANE_COUNT,
 * TARGET_MULTIPLE, MULTI_TRACK_TARGET or the one-point penalty must be made in these texts too.
 * Step 4 holds for lanes slower than the 0.5 s of a wrong tap.
 */
export const guide: GameGuide = {
  title: 'Multi-Track Counter',
  category: 'ATTENTION',
  objective: 'Watch three counters at once and tap each one the moment it shows a multiple of 5. Reach 10 points.',
  controls: 'Tap a lane to claim its counter.',
  steps: [
    'Step 1: Three lanes each hold a counter that counts up at its own pace.',
    'Step 2: When a counter reaches 5, 10, 15 and so on, its lane glows orange.',
    'Step 3: Tap a glowing lane to score; its counter jumps to a new value.',
    'Step 4: Tapping a lane that is not glowing costs a point and makes it count faster.',
  ],
  tips: [
    'Watch the progress bars to see which counter is about to move.',
    'Letting a multiple pass costs nothing, so never tap on a guess.',
    'Lanes that count faster are worth watching more closely.',
  ],
};

// How to play Spotlight Track, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures are written out by hand and must follow the engine's constants: TRACKING_MS,
 * HIT_POINTS, MISS_POINTS and SPOTLIGHT_TRACK_ROUNDS. The steady speed in the first tip holds
 * within one stretch only: each of the four segments takes 1.25 s whatever its length, so the
 * target changes speed at a waypoint. The shrinking spotlight is the radius going 0.14, 0.12,
 * 0.10.
 */
export const guide: GameGuide = {
  title: 'Spotlight Track',
  category: 'ATTENTION',
  objective: 'Follow a target you can only see in a moving spotlight, and tap where it stops, three rounds in a row.',
  controls:
    'Tap START ROUND, then tap the board where the target stopped. From the keyboard, the arrow keys move an aim over the board (with Shift in longer steps) and Enter or Space taps there.',
  steps: [
    'Step 1: Press START ROUND and watch the cyan target start to move.',
    'Step 2: The board is dark; the target shows only while the sweeping spotlight is on it.',
    'Step 3: After 5 seconds the motion stops: tap where you think the target ended.',
    'Step 4: A tap close to the end point scores 100 and moves on to the next round; a miss costs 30 and plays the round again with a new path.',
    'Step 5: Win three rounds to finish. Each round the spotlight gets smaller.',
  ],
  tips: [
    'Keep following the target in the dark: its speed stays steady along each stretch of its path.',
    'Note the direction it takes as it leaves the light; that tells you where it turns up next.',
  ],
};

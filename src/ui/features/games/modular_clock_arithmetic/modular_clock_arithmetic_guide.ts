// How to play Clock Modulo 12, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * A remainder of 0 is the 12:00 button: 5:00 and 19 hours make 24, which leaves 0. From 9:00, 17
 * hours make 26, less 24 is 2:00.
 */
export const guide: GameGuide = {
  title: 'Clock Modulo 12',
  category: 'MATH',
  objective: 'Calculate cyclical time increments under modulo 12 modular arithmetic.',
  controls: 'Tap the button corresponding to the future hour.',
  steps: [
    'Step 1: Check the starting time on the analog clock.',
    'Step 2: Add the given number of hours and reduce modulo 12.',
    'Step 3: Tap the matching hour button.',
  ],
  tips: [
    'Every 12 or 24 hours returns to the exact same position.',
    'Subtract the largest multiple of 12 first to compute rapidly.',
  ],
};

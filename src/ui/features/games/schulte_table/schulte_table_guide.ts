// How to play Schulte Table, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text with no logic, so its figures are copies: 25 numbers and a 5 × 5 grid restate what
 * the engine and screen work with. The tip on wrong taps matches the notifier, which answers a
 * wrong number with a haptic alone and leaves state and clock untouched.
 */
export const guide: GameGuide = {
  title: 'Schulte Table',
  category: 'ATTENTION',
  objective: 'Tap the numbers 1 to 25, scattered over a 5 × 5 grid, in order and as fast as you can.',
  controls:
    'Tap START TEST, then tap each number in turn. From the keyboard, the arrow keys move between the cells and Enter or Space taps one.',
  steps: [
    'Step 1: Press START TEST to set the stopwatch running.',
    'Step 2: Find 1 and tap it, then 2, then 3, all the way to 25.',
    'Step 3: The number to find is shown under the grid; found numbers fade.',
    'Step 4: The clock stops at 25. Beat your best time with a new grid.',
  ],
  tips: [
    'Keep your eyes on the centre of the grid and take in the numbers around it without moving your gaze.',
    'A wrong tap costs no time of its own, only the time you spend on it.',
  ],
};

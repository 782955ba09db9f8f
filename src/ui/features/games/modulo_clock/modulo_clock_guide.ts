// How to play Modulo Clock, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The goal, the time and the points are plain text here, so a change to the rules, such as
 * MODULO_CLOCK_SECONDS, has to be repeated by hand. Step 2 on an example: 8:00 and 16 hours make
 * 24, and taking away 12 twice leaves 0, so 12:00.
 */
export const guide: GameGuide = {
  title: 'Modulo Clock',
  category: 'MATH',
  objective:
    'Work out the hour a 12-hour clock shows after adding a number of hours, and find 10 right answers before the 45 seconds run out.',
  controls: 'Tap the resulting hour in the 2x2 grid of options.',
  steps: [
    'Step 1: Read the start time and the number of hours to add on the card.',
    'Step 2: Add the hours and take away 12 as many times as you can; a result of 0 is 12:00.',
    'Step 3: Tap the matching hour among the four options.',
    'Step 4: Reach 10 right answers before the timer runs out to win.',
  ],
  tips: [
    'Take whole days first: 24 and 48 hours bring the clock back to the same hour.',
    'A right answer earns 15 points and a wrong one costs 5, so a careful tap beats a quick guess.',
  ],
};

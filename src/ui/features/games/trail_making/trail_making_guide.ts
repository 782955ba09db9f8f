// How to play Trail Making, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text for the guide page. The twelve circles, 60 seconds, 2-second penalty and three trails
 * to win are written out here and not read from the engine's constants, so a change to
 * `TRAIL_LENGTH`, `TRAIL_MAKING_SECONDS`, `WRONG_TAP_SECONDS` or `WINNING_TRAILS` has to be
 * repeated in this wording.
 */
export const guide: GameGuide = {
  title: 'Trail Making',
  category: 'ATTENTION',
  objective:
    'Connect the numbered circles in order, from 1 to 12, and complete as many trails as you can in 60 seconds.',
  controls: 'Tap the circles one after another in counting order.',
  steps: [
    'Step 1: Find circle 1 among the twelve scattered circles; the circle to tap next is shown in indigo.',
    'Step 2: Tap the circles in order from 1 to 12; each one you reach turns green.',
    'Step 3: After circle 12 the trail counts and a new one is laid out at once, starting again from 1.',
    'Step 4: A tap on any other circle, even one you already passed, costs 2 seconds.',
    'Step 5: When the time is up, complete three trails or more to win.',
  ],
  tips: [
    'While you tap one circle, let your eyes already look for the next number.',
    'Accuracy pays: every wrong tap takes time you would need for the next trail.',
    'The time turns red in the last 9 seconds.',
  ],
};

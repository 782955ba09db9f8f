// How to play Double Trouble, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text for the guide page: the aim, the controls, four steps and two tips. The target of 3
 * taps and the penalties are written out by hand, so a change to the engine's rules or
 * DOUBLE_TROUBLE_TARGET has to be repeated here.
 */
export const guide: GameGuide = {
  title: 'Double Trouble',
  category: 'FLEXIBILITY',
  objective: 'Keep two simple games going at once on a split screen and reach 3 successful taps.',
  controls: 'Tap the apple on the left or the bubble on the right.',
  steps: [
    'Step 1: On the left, an apple falls from the top; tap it only when it is green.',
    'Step 2: Let red apples fall: tapping one costs a point, and so does a green one that reaches the bottom.',
    'Step 3: On the right, tap the growing bubble before it gets too big; a missed bubble costs a point.',
    'Step 4: Every successful tap on either side counts toward the 3 you need.',
  ],
  tips: [
    'Keep your gaze near the middle so both halves stay in view.',
    'Bubbles are always worth tapping; apples only when green.',
  ],
};

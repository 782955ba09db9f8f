// How to play Digit Probe, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with nothing computed: the counts written out here (8 trials, six to eight digits,
 * longer streams after three and six right answers) are literals, not read from the engine's
 * `TRIALS` or its stream lengths. A change to those rules has to be repeated here by hand, or the
 * guide tells players something else.
 */
export const guide: GameGuide = {
  title: 'Digit Probe',
  category: 'MEMORY',
  objective:
    'Watch a fast stream of different digits, then recall which digit came right after the probe digit, over 8 trials.',
  controls:
    'Watch the stage while the digits flash by; the keypad is off meanwhile. When the probe appears, tap the digit that followed it in the stream.',
  steps: [
    'Step 1: Watch the stream of six to eight digits, each shown for under a second.',
    'Step 2: When the stream ends, one of its digits comes back as the probe.',
    'Step 3: Tap the digit that came right after the probe; it turns green when right and red when wrong.',
    'Step 4: After 8 trials your score out of 8 is shown; three and six right answers make the streams longer.',
  ],
  tips: [
    'Link each digit to the next as pairs while the stream plays, rather than memorising the digits alone.',
    'No digit repeats within a stream, so each probe has exactly one answer.',
    'The last digit of a stream is never the probe.',
  ],
};

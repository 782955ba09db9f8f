// How to play Blink Probe, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording repeats facts held elsewhere: "ten a second" is the engine's 100 ms an item, and the
 * "X" comes two to five items after the green letter. A change to the engine's timing or lags
 * needs one here.
 */
export const guide: GameGuide = {
  title: 'Blink Probe',
  category: 'ATTENTION',
  objective: 'Catch the letter "X" when it flashes shortly after the green letter in a rapid stream.',
  controls: 'Watch the stream, then tap YES or NO.',
  steps: [
    'Step 1: Keep your eyes on the centre as numbers flash by, ten a second.',
    'Step 2: Note the green letter, then watch for an "X" right after it.',
    'Step 3: When the stream stops, tap YES if you saw the "X", else NO.',
  ],
  tips: [
    'An "X" close behind the green letter is the easiest to miss.',
    'Relax your gaze; do not try to read every number.',
  ],
};

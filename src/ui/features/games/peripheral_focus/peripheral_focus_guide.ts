// How to play Peripheral Focus, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text for the guide page, nothing in it computed. The twelve points, the few seconds
 * between flashes and the flash of just over a second repeat by hand what the engine's constants
 * set, with no link to them, so a change there needs a matching edit in these strings.
 */
export const guide: GameGuide = {
  title: 'Peripheral Focus',
  category: 'ATTENTION',
  objective: 'Solve the sums in the centre while catching the flashes of the two side panels, and reach 12 points.',
  controls: 'Tap an answer button for the sum; tap a side panel while it flashes.',
  steps: [
    'Step 1: Keep your eyes on the sum in the middle and tap its answer.',
    'Step 2: Every few seconds one side panel lights up with a warning sign.',
    'Step 3: Tap the lit panel before its flash fades to score a point.',
    'Step 4: Wrong answers, a tap on the other panel while one flashes and missed flashes cost a point; reach 12 to finish.',
  ],
  tips: [
    'Let the edges of your vision watch the panels; do not look away from the sum.',
    'A flash lasts just over a second, so answer the sum calmly between flashes.',
    'The whole height of a panel takes the tap, so you can tap it anywhere.',
  ],
};

// How to play Inequality Dash, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * These are plain literals, tied to nothing in the engine. The 30 seconds is not read from
 * INEQUALITY_DASH_CLOCK, and the five correct answers in the tips are only words here, so a change
 * to the sprint's length or to when the formulas get harder needs this text edited by hand.
 */
export const guide: GameGuide = {
  title: 'Inequality Dash',
  category: 'Math & Logic',
  objective:
    'Compare as many pairs of arithmetic formulas as you can in 30 seconds by deciding whether the left value is less than, equal to, or greater than the right one.',
  controls: 'Tap the <, = or > button below the two formula cards to give your answer.',
  steps: [
    'Step 1: Read the formulas on the LEFT and RIGHT cards.',
    'Step 2: Work out the value of each formula in your head.',
    'Step 3: Tap <, = or > to say how the left value compares with the right one.',
    'Step 4: A new pair appears at once; keep answering until the time runs out.',
  ],
  tips: [
    'You do not always need exact values: a quick estimate often settles which side is bigger.',
    'Every five correct answers bring harder formulas with multiplication, division and brackets.',
    'Equal pairs come up often, so check for = before you tap.',
  ],
};

// How to play Box Completion, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Text alone, with the rules written out by hand: the minute, the 20 nets and the three sketches
 * repeat values set in the engine, and nothing here reads them. A change to the game's length or
 * its number of options has to be made in these sentences as well.
 */
export const guide: GameGuide = {
  title: 'Box Completion',
  category: 'SPATIAL',
  objective: 'Pick the cube corner that the numbered net folds into, as many times as you can in a minute.',
  controls: 'Tap one of the three cube sketches.',
  steps: [
    'Step 1: Look at the net of six numbered squares.',
    'Step 2: Fold it in your mind into a box.',
    'Step 3: Each sketch shows one corner: a number on top and two side by side below it.',
    'Step 4: Tap the sketch that shows a real corner of your box; the next net follows at once.',
    'Step 5: Keep going until the time runs out (or, in trial mode, for 20 nets).',
  ],
  tips: [
    'Squares with one square between them in a row end up opposite: they can never meet at a corner.',
    'Mind the order round the corner: the same three numbers the other way round are its mirror image.',
    'Every tap counts, so a quick guess beats no answer when the clock is low.',
  ],
};

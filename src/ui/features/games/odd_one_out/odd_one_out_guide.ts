// How to play Odd One Out, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are typed by hand and must follow the engine's constants: 50 is the
 * win score, the extra second the right bonus, the four seconds the wrong penalty. The second tip
 * covers the two shifts shiftedColor draws between, lightness and saturation.
 */
export const guide: GameGuide = {
  title: 'Odd One Out',
  category: 'ATTENTION',
  objective: 'Find the one tile whose color is slightly different from all the others, 50 times before time runs out.',
  controls: 'Tap the tile with the different color.',
  steps: [
    'Step 1: Look over the grid; every tile shares one color except one.',
    'Step 2: Tap the odd tile to score a point and win an extra second.',
    'Step 3: A wrong tap costs four seconds, so be sure before you tap.',
    'Step 4: The grid grows and the colors get closer with every point; reach 50 to win.',
  ],
  tips: [
    'Let your eyes relax and take in the whole grid rather than checking tiles one by one.',
    'The difference may be in brightness or in how vivid the color is.',
  ],
};

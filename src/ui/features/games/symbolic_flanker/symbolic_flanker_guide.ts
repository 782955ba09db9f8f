// How to play Symbolic Flanker, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The "Step n:" numbering is typed into each string, so adding, removing or moving a step means
 * renumbering the others by hand. The objective counts five symbols, which agrees with the two
 * left, one center and two right of step 2.
 */
export const guide: GameGuide = {
  title: 'Symbolic Flanker',
  category: 'ATTENTION',
  objective:
    'Identify the center symbol in a row of five symbols, ignoring the flanking symbols on either side, which may be the same or different.',
  controls: 'Tap the button corresponding to the center symbol.',
  steps: [
    'Step 1: A row of five symbols will appear on the screen.',
    'Step 2: Focus entirely on the center symbol, ignoring the two on the left and two on the right.',
    'Step 3: Identify the center symbol.',
    'Step 4: Quickly tap the matching symbol button at the bottom of the screen.',
  ],
  tips: [
    'Try to fix your gaze on the exact center of the screen before the symbols appear.',
    'Consciously force yourself to ignore the outer edges of the symbol row.',
  ],
};

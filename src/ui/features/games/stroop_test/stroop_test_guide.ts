// How to play the Stroop Test, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic. It names no figures: the 30 seconds, the ten points to win and the 2
 * seconds a wrong answer costs are left out, so those constants can change in the engine without
 * making this text untrue. The six colour names are not listed either.
 */
export const guide: GameGuide = {
  title: 'Stroop Test',
  category: 'ATTENTION',
  objective:
    'Identify the ink color of the text displayed, ignoring the actual word written (which may spell a conflicting color).',
  controls: 'Tap the button containing the name of the ink color, ignoring the word itself.',
  steps: [
    'Step 1: Look at the colored word displayed in the center of the screen.',
    'Step 2: Ignore what the word says, and identify the actual ink color it is drawn in.',
    'Step 3: Find the button that has the text of that ink color.',
    'Step 4: Tap the correct button as quickly as possible before the timer runs out.',
  ],
  tips: [
    'Try squinting your eyes slightly to blur the word and focus only on the color.',
    'Mentally repeat the color you see before looking at the options.',
  ],
};

// How to play Color Match, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page. Each step carries its own number inside the string, so adding,
 * removing or reordering steps means renumbering the strings by hand; the array position does not
 * supply it.
 */
export const guide: GameGuide = {
  title: 'Color Match',
  category: 'ATTENTION',
  objective: 'Determine if the meaning of the word matches the ink color it is written in.',
  controls: "Tap 'Yes' if it matches, or 'No' if it doesn't.",
  steps: [
    'Step 1: A word describing a color appears on screen.',
    'Step 2: Look at the actual color of the text.',
    'Step 3: Decide if the word text matches the color.',
    'Step 4: Answer quickly and accurately across multiple trials.',
  ],
  tips: [
    'Focus primarily on the visual color first, then read the word.',
    'Try to disconnect your reading brain from your visual processing.',
    "Don't rush too fast, as errors cost points.",
  ],
};

// How to play Word Pairs, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data typed as GameGuide, with no logic of its own. The example in the steps, DOCTOR and
 * HOSPITAL, is a pair of WORD_BANK written out again, so changing that pair there means changing
 * it here.
 */
export const guide: GameGuide = {
  title: 'Word Pair Memory',
  category: 'MEMORY',
  objective: 'Study paired associations and pick the exact partner word when prompted with a cue.',
  controls: 'Tap the matching target word among choices.',
  steps: [
    "Step 1: Memorize pairs during the countdown (e.g. 'DOCTOR - HOSPITAL').",
    "Step 2: When presented with 'DOCTOR', locate 'HOSPITAL'.",
    'Step 3: Tap the correct option button.',
  ],
  tips: [
    'Create vivid semantic connections between pair concepts.',
    'Review the pairs sequentially during the study phase.',
  ],
};

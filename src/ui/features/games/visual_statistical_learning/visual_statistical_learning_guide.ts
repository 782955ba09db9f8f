// How to play visual statistical learning, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic: category, objective, controls, four steps and three tips, typed as
 * GameGuide so that a misspelt field fails type checking. Each step carries its own number in its
 * text, so moving or inserting one means renumbering those after it.
 */
export const guide: GameGuide = {
  title: 'Visual Statistical Learning',
  category: 'MEMORY',
  objective: 'Identify patterns and statistical pairings in a stream of visual shapes.',
  controls: 'Tap the options that represent matching sequences or pairs that appeared together.',
  steps: [
    'Step 1: Watch the stream of shapes appear sequentially on screen.',
    'Step 2: Inner-logical shapes always appear together in pairs or triplets.',
    'Step 3: During the test phase, select which pair of shapes felt more familiar.',
    'Step 4: Submit your familiarity choices.',
  ],
  tips: [
    'Let your brain pick up the sequences passively without overanalyzing individual items.',
    'Trust your gut feeling of familiarity during testing.',
    'Observe shape transition flows closely.',
  ],
};

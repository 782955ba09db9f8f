// How to play Corsi Blocks, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds fixed English text and no logic: the goal, the one control, the steps in the order a round
 * runs (watch, remember, wait, tap) and tips for memorizing, typed so that a missing or misnamed
 * field fails type checking.
 */
export const guide: GameGuide = {
  title: 'Corsi Blocks',
  category: 'MEMORY',
  objective: 'Memorize and reproduce a sequence of tapped blocks in the exact order.',
  controls: 'Tap the blocks in the sequence they lit up.',
  steps: [
    'Step 1: Watch the blocks carefully as they light up one by one.',
    'Step 2: Remember the pattern and order.',
    'Step 3: Wait for the sequence to finish.',
    'Step 4: Tap the blocks in the exact same order.',
  ],
  tips: [
    'Trace the pattern with your eyes or finger in the air.',
    'Chunk the sequence into smaller groups of 3 or 4 blocks.',
    'Focus on the geometric shape the sequence forms.',
  ],
};

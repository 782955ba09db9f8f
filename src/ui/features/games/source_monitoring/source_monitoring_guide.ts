// How to play Source Monitoring, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data for the guide page, with no logic. Each step carries its "Step n:" prefix inside its
 * own string, so adding or moving a step means renumbering the others by hand; the title and
 * category match those the browser flow declares for this game.
 */
export const guide: GameGuide = {
  title: 'Source Monitoring',
  category: 'MEMORY',
  objective: 'Recall not just the information, but the exact source (who, where, or how it was presented).',
  controls: 'Tap the correct source corresponding to the presented item.',
  steps: [
    'Step 1: During the learning phase, observe items and note their source (e.g., red box vs blue box).',
    'Step 2: During the testing phase, an item is presented.',
    'Step 3: Recall the source associated with that item.',
    'Step 4: Select the correct source to score points.',
  ],
  tips: [
    'Create a strong associative link between the item and its source during encoding.',
    'Pay equal attention to the context as you do to the item itself.',
    'Use visualization to picture the item in its original context.',
  ],
};

// How to play Dominosa, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings for display, typed against GameGuide. The step numbers are written into the
 * strings themselves, so adding, removing or moving a step means renumbering the ones after it by
 * hand.
 */
export const guide: GameGuide = {
  title: 'Dominosa',
  category: 'LOGIC',
  objective: 'Reconstruct a set of dominoes by pairing adjacent numbers on a grid.',
  controls: 'Tap and drag between adjacent numbers to form a domino.',
  steps: [
    'Step 1: Look at the grid of numbers.',
    'Step 2: Identify pairs of adjacent numbers that make up valid domino tiles.',
    'Step 3: Tap and drag to group two numbers together.',
    'Step 4: Cover the entire grid exactly once with no overlapping dominoes.',
  ],
  tips: [
    'Look for pairs that can only be formed in one specific location.',
    'Work from the edges and corners inward.',
    'Keep track of which dominoes (e.g., 2-3, 4-4) you have already placed.',
  ],
};

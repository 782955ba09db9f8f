// How to play Norinori, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Each step carries its own number in its text, so adding or moving one means renumbering the
 * rest. The two shaded cells of a region need not be partners: keepsNorinoriRules counts a shaded
 * neighbour from whichever region it lies in, so a domino may cross a border.
 */
export const guide: GameGuide = {
  title: 'Norinori',
  category: 'LOGIC',
  objective:
    'Shade exactly two cells in every defined region, ensuring no shaded cells touch diagonally or share borders in groups larger than two.',
  controls: 'Tap cells to toggle their shaded state, or mark them as definitively empty.',
  steps: [
    'Step 1: Look at the grid divided into boldly outlined regions.',
    'Step 2: Shade exactly two cells per region.',
    'Step 3: Ensure that every shaded cell shares exactly one edge with another shaded cell (forming dominos).',
    'Step 4: Ensure no domino touches another domino, not even diagonally.',
  ],
  tips: [
    'If a region has only two cells, they must both be shaded.',
    'Once you place a domino, surround it with empty marks since no other domino can touch it.',
    'Use corner logic to deduce where dominos are forced to go.',
  ],
};

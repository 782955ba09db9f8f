// How to play Kurodoko, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Display text only, with the rules themselves enforced by the engine. The controls line describes
 * taps from an empty cell and leaves out that a third tap empties it again, so it must change
 * along with the engine's tap order.
 */
export const guide: GameGuide = {
  title: 'Kurodoko',
  category: 'LOGIC',
  objective:
    'Place black cells on the grid so each numbered white cell sees the exact count of white cells orthogonally.',
  controls: 'Tap an empty cell once to mark as white, tap twice to mark as black.',
  steps: [
    'Step 1: Check numbered clues; each indicates how many white cells can be seen horizontally and vertically.',
    'Step 2: Ensure no two black cells touch orthogonally.',
    'Step 3: Keep all white cells connected into a single group.',
  ],
  tips: [
    'Cells with large clues must have long unbroken white corridors.',
    'Clues cannot be shaded black.',
    'If a cell is black, all four orthogonal neighbors must be white.',
  ],
};

// How to play Bridges, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Text only: the rules it states are enforced elsewhere, so a change to how taps or bridge limits
 * work has to be repeated here by hand. The numbers in the first tip follow from the cap of two
 * bridges per neighbour: a corner has two directions, 2 × 2 = 4, an edge three, 3 × 2 = 6, and a
 * centre island four, 4 × 2 = 8.
 */
export const guide: GameGuide = {
  title: 'Bridges',
  category: 'LOGIC',
  objective:
    'Connect all islands into a single continuous network with bridges, ensuring each island has exactly the number of bridges indicated by its number.',
  controls:
    'Tap an island to select it, then tap an adjacent island to draw a bridge. Tap again to upgrade to a double bridge, or tap a third time to remove the connection.',
  steps: [
    'Step 1: Review the numbered islands on the grid.',
    'Step 2: Tap an island to select it, then tap an orthogonal (up, down, left, right) island to connect them with a bridge.',
    'Step 3: Bridges cannot cross other bridges or islands.',
    'Step 4: Each island must have a total number of connected bridges equal to its number.',
    'Step 5: All islands must be connected together in one single group to solve the puzzle.',
  ],
  tips: [
    "Look for corners with '4', edges with '6', or center islands with '8'. These require double bridges in all available directions.",
    "If a '1' island is connected, no other bridges can attach to it.",
    "Ensure you don't create an isolated closed loop of islands; the network must be fully connected.",
  ],
};

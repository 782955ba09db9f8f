// How to play Tangle Fix, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * This is display text only and drives nothing, so a change to the rules in the engine has to be
 * carried over here by hand. The round is won when a held node is released with no edge crossing,
 * not at the moment the last crossing disappears under the finger.
 */
export const guide: GameGuide = {
  title: 'Tangle Fix',
  category: 'LOGIC',
  objective: 'Untangle the graph by moving the nodes so that none of the connecting lines cross each other.',
  controls: 'Tap and hold a node, then drag it around the screen to reposition it and untangle the connected lines.',
  steps: [
    'Step 1: Look at the tangled web of nodes and intersecting lines.',
    'Step 2: Identify lines that are crossing (highlighted in red).',
    'Step 3: Drag the nodes connected to those lines to new positions.',
    'Step 4: Continue repositioning nodes until all lines are clear and no longer intersect (turn green).',
  ],
  tips: [
    'Try pulling nodes that have many connections towards the center, and nodes with few connections to the outside.',
    'Look for triangles or loops of connected nodes and untangle them as a group.',
  ],
};

// How to play Topology, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, with no logic of its own. The game judges a pair by the number
 * of holes alone, looked up in the engine's letter table and drawn from capital letters, so
 * changes to that table or to the rule must be carried over to this wording by hand.
 */
export const guide: GameGuide = {
  title: 'Topology',
  category: 'SPATIAL',
  objective:
    'Determine if two displayed characters or shapes are topologically equivalent, meaning one can be stretched or deformed into the other without tearing or merging holes.',
  controls: 'Tap the YES button if they are topologically equivalent, or the NO button if they are not.',
  steps: [
    'Step 1: Look at the two shapes or characters presented on the screen.',
    'Step 2: Count the number of holes (closed loops) in each shape.',
    'Step 3: Consider the number of endpoints or intersections.',
    'Step 4: Tap YES if they have the same topological properties, or NO if they differ.',
  ],
  tips: [
    "The most important feature is the number of holes; an 'O' and a 'D' are equivalent (1 hole), but an 'O' and an '8' are not (1 vs 2 holes).",
    'Imagine the shape is made of rubber and see if you can bend one into the other.',
  ],
};

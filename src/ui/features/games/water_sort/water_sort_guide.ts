// How to play Water Sort, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds only display text, yet the steps restate rules the engine enforces: step 2 matches
 * canPour, step 3 the run and room limit in pour, and step 4 isSolved. The "four units" and "both
 * empty tubes" wording fits TUBE_CAPACITY 4 and TUBE_COUNT 7 less COLORS_USED 5.
 */
export const guide: GameGuide = {
  title: 'Water Sort',
  category: 'LOGIC',
  objective: 'Pour the colored water between the tubes until every tube holds a single color.',
  controls:
    'Tap a tube to pick it up, then tap another tube to pour into it. Tap the lifted tube again to put it down.',
  steps: [
    'Step 1: Look at the top color of each tube.',
    'Step 2: Pick up a tube and pour it onto a tube with the same color on top, or into an empty tube.',
    'Step 3: The whole top run of one color moves, as far as the other tube has room.',
    'Step 4: Keep pouring until every filled tube holds four units of one color.',
  ],
  tips: [
    'Use the empty tubes to park colors you need out of the way.',
    'Avoid filling both empty tubes with different colors too early.',
    'Plan a few pours ahead: a tube that is almost one color is a good place to collect the rest.',
  ],
};

// How to play Mirror Tracing, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Only left and right are swapped in play: a touch at x is taken at width − x, and its height
 * stays. The starting point is the outline's first vertex, painted with the START marker. Title
 * and category are the same strings as in the browser flow.
 */
export const guide: GameGuide = {
  title: 'Mirror Tracing',
  category: 'SPATIAL',
  objective: 'Trace a given shape as accurately as possible while your input is mirrored.',
  controls: 'Drag your finger across the screen to draw; your strokes will appear mirrored.',
  steps: [
    'Step 1: Look at the dotted outline of the shape you need to trace.',
    'Step 2: Place your finger on the starting point.',
    'Step 3: Drag your finger to trace the shape, adjusting for the inverted movement.',
    'Step 4: Complete the full outline with minimal deviation to achieve a high score.',
  ],
  tips: [
    'Move slowly and deliberately, especially around corners.',
    'Focus your eyes on the drawing tip rather than your finger.',
    'Anticipate the opposite direction before making a move.',
  ],
};

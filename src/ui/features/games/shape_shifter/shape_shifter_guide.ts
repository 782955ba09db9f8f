// How to play Shape Shifter, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data typed as a GameGuide, with no logic or state of its own. Each entry in the steps list
 * carries its own "Step 1:" style number inside the text, so adding, removing or moving an entry
 * means renumbering the ones after it by hand.
 */
export const guide: GameGuide = {
  title: 'Shape Shifter',
  category: 'SPATIAL',
  objective: 'Track a shape as it undergoes various transformations and identify the final result.',
  controls: 'Tap the correct final shape from the given options.',
  steps: [
    'Step 1: Memorize the initial shape, color, and orientation.',
    'Step 2: Watch the sequence of transformation rules applied (e.g., rotate 90°, invert color).',
    'Step 3: Mentally apply these transformations step-by-step.',
    'Step 4: Select the final outcome from the choices.',
  ],
  tips: [
    'Update your mental image of the shape after every single transformation.',
    'Pay attention to the order of operations, as it affects the final state.',
    'Use your fingers to trace the rotation if visualization gets difficult.',
  ],
};

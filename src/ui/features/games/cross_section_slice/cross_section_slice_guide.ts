// How to play Cross-Section Slice, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static how-to-play text, plain data with no logic. Its rules must be kept in step with the game
 * by hand: four options per challenge, and a new solid straight after each answer. A change to
 * either in the game leaves this wording stale.
 */
export const guide: GameGuide = {
  title: 'Cross-Section Slice',
  category: 'SPATIAL',
  objective: 'Name the shape that a flat cutting plane leaves when it slices through a solid.',
  controls: 'Tap the shape of the cross section out of the 4 options provided.',
  steps: [
    'Step 1: Look at the solid and the tinted plane that cuts through it.',
    'Step 2: Note whether the plane lies level, stands upright or is tilted.',
    'Step 3: Picture the flat face the cut would leave on the solid.',
    'Step 4: Tap the matching shape; the next solid follows at once.',
  ],
  tips: [
    'A level cut through a round solid always leaves a circle.',
    'A tilted cut stretches a circle into an ellipse and a square into a rectangle.',
    'An upright cut through a point, as on a cone or pyramid, leaves a triangle.',
  ],
};

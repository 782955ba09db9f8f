// How to play Ortho Silhouette, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds fixed English text for the guide page: the goal, the control, four steps in playing order
 * and three tips. It is plain data with no logic, so the rules the game enforces, such as the
 * single submission, live in the engine and not here.
 */
export const guide: GameGuide = {
  title: 'Ortho Silhouette',
  category: 'SPATIAL',
  objective: 'Match the correct orthographic projection (top, front, side view) to the 3D object.',
  controls: 'Tap the correct 2D projection from the choices.',
  steps: [
    "Step 1: Examine the 3D object and the requested view direction (e.g., 'Top View').",
    'Step 2: Mentally flatten the object along that specific axis.',
    'Step 3: Compare your mental image to the 2D options.',
    'Step 4: Select the correct matching projection.',
  ],
  tips: [
    'Ignore depth entirely; imagine looking at the object from infinitely far away.',
    'Count the number of visible blocks or segments on the outer edges.',
    'Watch out for hidden geometry that might be blocked by foreground elements.',
  ],
};

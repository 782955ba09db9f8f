// How to play Odd Rotation, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page in the shape of GameGuide: the goal, the one control, ordered
 * steps and tips. The steps carry their own "Step n:" prefix inside the string, so inserting or
 * moving one means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Odd Rotation',
  category: 'SPATIAL',
  objective: 'Find the object that is a mirrored version, not just a rotated version, of the others.',
  controls: 'Tap the object that cannot be rotated to match the target shape.',
  steps: [
    'Step 1: Observe the reference shape and the multiple choices.',
    'Step 2: Mentally rotate each choice to align with the reference shape.',
    'Step 3: Identify which shape requires a flip (mirroring) instead of just rotation.',
    'Step 4: Tap that non-matching, mirrored shape.',
  ],
  tips: [
    "Pick a specific 'pointer' or asymmetric feature on the shape and track its orientation.",
    "Determine the 'handedness' (left or right-facing) of the objects.",
    'Mentally rotate the shapes by 90-degree increments.',
  ],
};

// How to play Mental Rotation, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic behind it: the objective, the controls, four steps in the order a
 * player follows them and two tips, so that wording can change here without touching the way
 * puzzles are dealt, answered or scored.
 */
export const guide: GameGuide = {
  title: 'Mental Rotation',
  category: 'SPATIAL',
  objective: 'Determine if two 3D shapes are identical but rotated, or mirror images.',
  controls: "Tap 'Match' or 'Different' based on your spatial visualization.",
  steps: [
    'Step 1: Look at the primary 3D block structure.',
    'Step 2: Look at the second 3D block structure.',
    'Step 3: Mentally rotate the first structure to align with the second.',
    'Step 4: Decide if they are the exact same shape or a mirrored version.',
  ],
  tips: [
    "Focus on a single distinctive feature or 'arm' of the shape and track its rotation.",
    'Try to identify the handedness (left/right) of asymmetric parts.',
  ],
};

// How to play Wireframe 3D Rotation, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no behaviour. The turn named in step 2 is the yaw that wireframePicture adds:
 * the model's y is its height and becomes the projection's z, so a turn leaves each vertex's
 * height alone.
 */
export const guide: GameGuide = {
  title: '3D Wireframe Rotation',
  category: 'SPATIAL',
  objective: 'Identify the correctly rotated 3D wireframe geometric solid after a yaw angular rotation.',
  controls: 'Tap the matching rotated wireframe option.',
  steps: [
    'Step 1: Observe the original 3D wireframe orientation.',
    'Step 2: Mentally rotate the model around its vertical Y-axis by the indicated degrees.',
    'Step 3: Tap the option showing the matching perspective.',
  ],
  tips: [
    'Track the front-most apex or prominent vertex during rotation.',
    'Eliminate options where base edges reverse depth incorrectly.',
  ],
};

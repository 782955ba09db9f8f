// How to play Perspective Taking, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The title and category match those the browser flow declares for this game. Each step carries
 * its own "Step n:" prefix inside the string, so adding, removing or reordering steps means
 * renumbering the texts by hand.
 */
export const guide: GameGuide = {
  title: 'Perspective Taking',
  category: 'SPATIAL',
  objective: 'Determine the left/right orientation or spatial layout from the viewpoint of an avatar in the scene.',
  controls: "Select the correct direction or object layout based on the avatar's perspective.",
  steps: [
    "Step 1: Observe the avatar's position and the direction they are facing.",
    'Step 2: Note the target object in relation to the avatar.',
    "Step 3: Mentally step into the avatar's shoes to determine left or right.",
    'Step 4: Tap the correct answer option.',
  ],
  tips: [
    'If the avatar is facing you, their left and right are opposite to yours.',
    'Use physical cues like turning your body or head slightly to help visualize.',
    "Focus on the avatar's hands or orientation markers.",
  ],
};

// How to play Perspective Shift View, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text held as data: nothing here is read from the engine, so a change to the rules or the
 * controls does not reach these words by itself. The category is the same one that the browser
 * flow names for this game.
 */
export const guide: GameGuide = {
  title: 'Perspective Shift View',
  category: 'SPATIAL',
  objective: 'Identify how a 3D block structure looks when viewed from a different specific angle.',
  controls: 'Tap the 2D projection that matches the requested viewing angle.',
  steps: [
    'Step 1: Examine the 3D block structure shown in the center.',
    'Step 2: Note the requested viewing direction (e.g., Top, Left, Front).',
    'Step 3: Mentally rotate the object to face that direction.',
    'Step 4: Select the corresponding 2D silhouette from the options.',
  ],
  tips: [
    'Count the maximum height or width of blocks to rule out incorrect options.',
    'Look for distinct features like gaps or protruding blocks.',
    'Visualize standing on the side of the object being requested.',
  ],
};

// How to play Shadow Pivot, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed display text without logic. The step numbers are written into the strings, so inserting or
 * moving a step means renumbering the others by hand. Title and category repeat the values that
 * the browser flow uses for this game.
 */
export const guide: GameGuide = {
  title: 'Shadow Pivot',
  category: 'SPATIAL',
  objective: 'Identify the correct 3D object or orientation based on its projected 2D shadow.',
  controls: 'Swipe to rotate the object or tap to select the matching shadow.',
  steps: [
    'Step 1: Observe the 2D shadow cast on the wall.',
    'Step 2: Examine the 3D objects available.',
    'Step 3: Visualize how each object would cast a shadow from different angles.',
    'Step 4: Select the object that matches the shadow perfectly.',
  ],
  tips: [
    'Focus on distinct edges and asymmetric features of the shadow.',
    'Mentally rotate the objects on the X, Y, and Z axes.',
    'Eliminate options that have features completely missing in the shadow.',
  ],
};

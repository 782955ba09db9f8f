// How to play Laser Link, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text with no logic behind it. The moves it describes follow the tap cycle of empty, "/",
 * "\" and empty again, and the round ends at the tap that puts the target on the beam, so no step
 * asks the player to submit.
 */
export const guide: GameGuide = {
  title: 'Laser Link',
  category: 'LOGIC',
  objective: 'Place mirrors to reflect the laser from the source so that it hits all the target positions.',
  controls: "Tap on empty cells in the grid to cycle through mirror types (forward slash '/' or backslash '\\').",
  steps: [
    'Step 1: Observe the laser source position and its initial direction.',
    'Step 2: Note the target positions the laser must reach.',
    'Step 3: Tap grid cells to place mirrors and reflect the laser path.',
    'Step 4: Ensure the laser hits all targets to complete the level.',
  ],
  tips: [
    'Trace the laser path backward from the targets to figure out where mirrors are needed.',
    'Experiment with both mirror types to find the correct reflection angles.',
  ],
};

// How to play Flanker Test, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, with no logic. It quotes neither the 30 seconds nor the 15
 * answers needed to win, so changing those constants leaves it true; a change to how a row is
 * answered would need new steps here.
 */
export const guide: GameGuide = {
  title: 'Flanker Test',
  category: 'ATTENTION',
  objective: 'Quickly identify the direction of the central arrow while ignoring the flanking arrows.',
  controls: "Tap the left or right button depending on the center arrow's direction.",
  steps: [
    'Step 1: A row of arrows appears on screen (e.g., <<><<).',
    'Step 2: Focus only on the central arrow (the middle one).',
    'Step 3: Ignore the surrounding arrows (congruent or incongruent).',
    'Step 4: Tap the correct direction button as fast as possible.',
  ],
  tips: [
    'Fixate your eyes on the center of the screen ahead of time.',
    'Breathe and react to only the visual direction of the middle arrow.',
    'Do not let incongruent flankers trick you into clicking the wrong side.',
  ],
};

// How to play Distractor Matrix, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic. The steps and tips are ordered lists, and the "Step 1:" to "Step 4:"
 * numbers are typed into the strings themselves, so a step that is added, removed or moved needs
 * the others renumbered by hand.
 */
export const guide: GameGuide = {
  title: 'Distractor Matrix',
  category: 'ATTENTION',
  objective: 'Locate specific target shapes/symbols hidden among visually similar distractors.',
  controls: 'Tap all the target symbols in the matrix.',
  steps: [
    'Step 1: Note the target symbol shown at the start of the round.',
    'Step 2: Scan the dense grid of symbols.',
    'Step 3: Tap every instance of the target symbol.',
    'Step 4: Avoid tapping the distractors, then submit your answer.',
  ],
  tips: [
    'Look for the defining feature that differentiates the target from the distractors.',
    'Scan the grid methodically, row by row.',
    'Take your time; accuracy is more important than speed to avoid penalties.',
  ],
};

// How to play the Sternberg Task, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic: the goal, the controls, the steps of one trial in playing order, and
 * tips. Each step carries its number inside its own string, so adding, removing or moving one
 * means renumbering those after it by hand.
 */
export const guide: GameGuide = {
  title: 'Sternberg Task',
  category: 'MEMORY',
  objective:
    'Memorize a short sequence of letters shown briefly, then determine if a single probe letter appeared in that sequence.',
  controls: 'Tap the YES button if the probe letter was in the sequence, or the NO button if it was not.',
  steps: [
    'Step 1: Memorize the set of letters displayed on the screen.',
    'Step 2: Wait for the sequence to disappear and a single probe letter to appear.',
    'Step 3: Recall if the probe letter was part of the original set.',
    'Step 4: Tap YES or NO before the time runs out.',
  ],
  tips: [
    'Say the letters out loud or silently in your head as they appear.',
    'Group the letters into chunks or pronounceable syllables if possible.',
  ],
};

// How to play Counting Sheep, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The sheep ranges repeat `FLOCK_SIZES` in words, the upper end being min + spread − 1: 5 + 4 − 1
 * = 8, 10 + 6 − 1 = 15, 20 + 11 − 1 = 30. Nothing links the two, so a changed level needs both
 * edited.
 */
export const guide: GameGuide = {
  title: 'Counting Sheep',
  category: 'ATTENTION',
  objective: 'Count every sheep that runs across the field and enter the exact total.',
  controls: 'Pick a difficulty, watch the field, then type the number and tap SUBMIT ANSWER.',
  steps: [
    'Step 1: Choose Easy (5 to 8 sheep), Medium (10 to 15) or Hard (20 to 30).',
    'Step 2: Sheep run from left to right, each at its own height, speed and moment.',
    'Step 3: Keep counting until the last sheep has left the field.',
    'Step 4: Type how many sheep you saw and submit: only the exact number wins.',
  ],
  tips: [
    'Watch the left edge: every sheep enters there, so you count each one once.',
    'Sheep overlap on Hard; count in groups of two or three when they bunch up.',
    'Some sheep set off late, so keep watching until the question appears.',
  ],
};

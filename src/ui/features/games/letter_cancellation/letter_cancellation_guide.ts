// How to play Letter Cancel, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data. Its figures are typed into the sentences, so 60
 * seconds, 48 letters and more than 30 found must be changed by hand whenever
 * LETTER_CANCELLATION_SECONDS, CELLS or SUCCESS_ABOVE changes in the engine.
 */
export const guide: GameGuide = {
  title: 'Letter Cancel',
  category: 'ATTENTION',
  objective: 'Find and tap every copy of the target letter hidden in the grid before the 60 seconds run out.',
  controls: 'Tap a letter to cancel it, or move through the grid with the arrow keys and press Enter.',
  steps: [
    'Step 1: Read the target letter named above the grid.',
    'Step 2: Scan the 48 letters and tap each copy of the target; it turns green.',
    'Step 3: Clear every copy and a new grid with a new letter appears at once.',
    'Step 4: Find more than 30 letters before the time runs out to succeed.',
  ],
  tips: [
    'Scan row by row so no copy slips past you.',
    'FOUND shows how many copies of this grid are left to find.',
    'Wrong taps cost no time, but they break your rhythm.',
  ],
};

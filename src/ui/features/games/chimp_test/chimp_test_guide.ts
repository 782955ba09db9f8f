// How to play Chimp Test, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the fixed texts that explain the game to a player. The nine numbers, three lives and
 * three boards are written out in the strings, not taken from the engine's constants, so a change
 * to those constants has to be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Chimp Test',
  category: 'MEMORY',
  objective: 'Tap the numbers 1 to 9 in ascending order, remembering where they were once they are hidden.',
  controls: 'Tap the cells in order, from 1 up to 9.',
  steps: [
    'Step 1: Study where the numbers 1 to 9 stand on the board.',
    'Step 2: Tap 1 when you are ready; all the other numbers are hidden at once.',
    'Step 3: Tap the hidden numbers from 2 up to 9 from memory.',
    'Step 4: A wrong cell costs one of your three lives and deals a new board.',
    'Step 5: Clear three boards to win.',
  ],
  tips: [
    'Take your time before tapping 1: the numbers stay until you do.',
    'Trace the path from 1 to 9 in your mind as a single shape.',
    'Group the numbers into small clusters, such as 1 to 3 and 4 to 6.',
  ],
};

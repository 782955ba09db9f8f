// How to play Quick Math, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are written out by hand, so they must be changed along with the
 * engine: 30 seconds and 5 points repeat its constants, and "up to 13" follows from factors drawn
 * as 2 plus 0 to 11. The tip on extra digits describes the rule that empties the input.
 */
export const guide: GameGuide = {
  title: 'Quick Math',
  category: 'MATH',
  objective:
    'Solve as many addition, subtraction, and multiplication problems as you can in 30 seconds. Solve at least 5 to win.',
  controls:
    'Type the answer on the number pad. It is checked as you type, so there is no submit button. Use the backspace key to remove a digit or C to clear your answer.',
  steps: [
    'Step 1: Read the problem shown in the panel.',
    'Step 2: Work out the result in your head.',
    'Step 3: Type the result on the number pad; a correct answer brings the next problem at once.',
    'Step 4: Keep going until the timer runs out.',
  ],
  tips: [
    'Typing more digits than the answer has clears your input, so correct a slip with backspace instead.',
    'For additions, add the tens first and then the ones.',
    'Knowing your times tables up to 13 makes the multiplication problems instant.',
  ],
};

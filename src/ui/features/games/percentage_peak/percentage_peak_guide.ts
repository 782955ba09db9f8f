// How to play Percentage Peak, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The 30 seconds and the 5 to win are written out here, so they must change together with the
 * engine's constants. The tip about dropping the last digit relies on the numbers asked about
 * ending in 0, as the engine's steps of 20 ensure: 10% of 80 is 8, so 5% is 4.
 */
export const guide: GameGuide = {
  title: 'Percentage Peak',
  category: 'MATH',
  objective: 'Answer as many percentage questions as you can in 30 seconds. Solve at least 5 to win.',
  controls:
    'Type the answer on the number pad. It is checked as you type, so there is no submit button. Use the backspace key to remove a digit or C to clear your answer.',
  steps: [
    'Step 1: Read the question: a percentage of a number, the whole a number is a percentage of, or the percentage one number is of another.',
    'Step 2: Work out the answer in your head; it is always a whole number.',
    'Step 3: Type it on the number pad; a correct answer brings the next question at once.',
    'Step 4: Keep going until the timer runs out.',
  ],
  tips: [
    '10% of a number is the number with its last digit dropped; 5% is half of that.',
    'For "what % of" questions, ask how many times the smaller number fits into the larger one.',
    'Typing more digits than the answer has clears your input, so correct a slip with backspace instead.',
  ],
};

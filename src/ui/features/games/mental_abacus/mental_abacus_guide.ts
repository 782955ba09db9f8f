// How to play Mental Abacus, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text that carries its own copies of numbers and labels kept elsewhere: five answers, four
 * rods, a top bead worth 5 and the SUBMIT ANSWER wording of the button. A change to the rules or
 * to that button needs the same change here. By step 3, a 7 is the top bead down and two lower
 * beads up.
 */
export const guide: GameGuide = {
  title: 'Mental Abacus',
  category: 'MATH',
  objective: 'Work out five additions and subtractions and set each answer on a four-rod soroban.',
  controls:
    'Tap the top bead of a rod to move it down to the beam (5) or back up, and tap the lower beads to raise them to the beam (1 each) or drop them. With a keyboard, move between beads with the arrow keys and press Enter or Space. Tap SUBMIT ANSWER to check.',
  steps: [
    'Step 1: Solve the problem in your head.',
    'Step 2: Set each digit on its rod: thousands on the left, units on the right.',
    'Step 3: For a digit of 5 or more, bring the top bead down, then raise one lower bead for each unit above 5.',
    'Step 4: Check the current value under the abacus and submit; five right answers win.',
  ],
  tips: [
    'A wrong answer costs nothing: adjust the beads and submit again.',
    'Tapping a raised bead drops it together with the beads below it.',
    'The rods clear themselves after each right answer.',
  ],
};

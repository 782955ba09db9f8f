// How to play Operator Mix, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The text restates rules that the engine enforces, so a change to precedence, exact division or
 * the single judgement must be made here too. The sample equation also bears out the tip about
 * several answers: 4 + 2 + 2 and 4 + 2 × 2 both make 8.
 */
export const guide: GameGuide = {
  title: 'Operator Mix',
  category: 'MATH',
  objective:
    'Fill the two blank slots of an equation such as 4 ? 2 ? 2 = 8 with operators so that the equation comes out true.',
  controls:
    'Tap a blank slot to select it, then tap +, -, × or ÷ to put that operator in it. Tap a filled slot again to change its operator before the second slot is filled.',
  steps: [
    'Step 1: Read the three numbers and the result on the right of the equals sign.',
    'Step 2: Work out which operators take the numbers to the result, remembering that × and ÷ come before + and -.',
    'Step 3: Select the first slot and tap its operator, then select the second slot and tap its operator.',
    'Step 4: The equation is checked as soon as both slots are filled; a true equation wins, any other ends the game.',
  ],
  tips: [
    'Every division must come out whole: 7 ÷ 2 never counts.',
    'More than one pair of operators can be right; any pair that reaches the result wins.',
    'Check your choice for the first slot before you fill the second, because you only get one try.',
  ],
};

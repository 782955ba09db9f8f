// How to play Target 24, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Every statement here restates a rule held in the engine, and nothing links the two, so a change
 * there means editing this text by hand. The red panel in step 3 is showsError, and the promise of
 * a solution rests on generatePuzzle redrawing until hasSolution agrees. The fraction tip works
 * out as 8 ÷ 3 = 2.667, 3 − 2.667 = 0.333, 8 ÷ 0.333 = 24.
 */
export const guide: GameGuide = {
  title: 'Target 24',
  category: 'MATH',
  objective:
    'Build an arithmetic expression that uses each of the four dealt numbers exactly once and comes to exactly 24.',
  controls:
    'Tap the number buttons, the operators + - × ÷ and the brackets to build the expression; its value shows as you go. Undo takes back the last step and clear starts again with the same numbers.',
  steps: [
    'Step 1: Look for a way to make 24 from two partial results, such as 6 × 4, 8 × 3 or 12 + 12.',
    'Step 2: Tap a number, then an operator, then the next number; open a bracket before a part you want worked out first.',
    'Step 3: Watch the value under the expression; when all four numbers are used and the panel turns red, the total is not 24 yet.',
    'Step 4: Undo or clear and try another order until the expression uses every number and reaches 24.',
  ],
  tips: [
    'Multiplication and division are worked out before addition and subtraction unless brackets say otherwise.',
    'Fractions along the way are allowed: 8 ÷ (3 − 8 ÷ 3) is 24.',
    'Every deal has at least one solution, so keep trying.',
  ],
};

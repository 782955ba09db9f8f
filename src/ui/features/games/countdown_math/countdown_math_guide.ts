// How to play Countdown Math, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the guide page's text for the game as plain data. Its wording repeats rules that the
 * engine enforces: five numbers with one large, results put back into the pool, and exact division
 * only, where 10 ÷ 4 leaves a remainder of 2 and is refused. A change to those rules needs a
 * matching change here.
 */
export const guide: GameGuide = {
  title: 'Countdown Math',
  category: 'MATH',
  objective:
    'Reach the target number by combining the five numbers you are given, two at a time, with addition, subtraction, multiplication and division.',
  controls:
    'Tap a number, then an operator, then a second number. The result replaces the two numbers you used. Tap the refresh button for a new puzzle.',
  steps: [
    'Step 1: Look at the target and at your four small numbers and one large number.',
    'Step 2: Tap a first number and choose +, -, × or ÷.',
    'Step 3: Tap a second number; the two are combined and the result joins your numbers.',
    'Step 4: Keep combining until the target appears among your numbers to solve the puzzle.',
  ],
  tips: [
    'Division only works when it comes out exact, so 10 ÷ 4 is refused while 10 ÷ 2 gives 5.',
    'Multiply the large number first to get close to a big target, then fix the difference with the small ones.',
    'Every target can be reached; if you get stuck, refresh for a new set of numbers.',
  ],
};

// How to play Calculation Sprint, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures in these texts are typed in by hand, not read from the engine. The 15 points repeat
 * CALCULATION_SPRINT_GOAL, and the 60 seconds and the 3-second penalty repeat what the screen test
 * sees on the clock (60s, then 57s after one wrong pick), so a change to the rules needs a
 * matching edit here.
 */
export const guide: GameGuide = {
  title: 'Calculation Sprint',
  category: 'MATH',
  objective:
    'Solve as many equations as possible in 60 seconds by picking the right answer. Reach 15 points to hit the goal.',
  controls: 'Tap START SPRINT to begin, then tap one of the four numbers below the equation to answer it.',
  steps: [
    'Step 1: Tap START SPRINT to start the 60-second clock.',
    'Step 2: Solve the equation shown in the panel.',
    'Step 3: Tap the matching answer; a correct answer brings the next equation.',
    'Step 4: Keep going as the equations get harder: subtraction joins at 5 points and multiplication at 10.',
  ],
  tips: [
    'Every wrong answer costs 3 seconds, so a quick check is worth more than a guess.',
    'The choices are close together; look at the last digit of the answer to tell them apart.',
    'Try to beat your best score, shown beside your current score.',
  ],
};

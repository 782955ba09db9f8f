// How to play Fraction Matcher, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures in these texts are written out, not taken from the engine: 30 seconds as start and
 * cap, 2 added, 3 taken, four options. A changed rule there needs the same change here. The last
 * tip follows from the penalty, as 3 − 3 leaves nothing on the clock.
 */
export const guide: GameGuide = {
  title: 'Fraction Matcher',
  category: 'MATH',
  objective:
    'Match as many target fractions as you can before the 30-second clock runs out, by picking the option that shows the same value.',
  controls: 'Tap one of the four options under the target fraction.',
  steps: [
    'Step 1: Read the target fraction at the top, for example 3/4.',
    'Step 2: Look at the four options: each shows a value as a decimal, a percentage or a pie chart with shaded slices.',
    'Step 3: Tap the one option that equals the target; 3/4 matches 0.75, 75% or a pie with three of four slices shaded.',
    'Step 4: A right answer scores a point and adds 2 seconds (up to 30); a wrong one takes 3 seconds away. Either way a new target follows.',
  ],
  tips: [
    'A pie may be cut into twice as many slices as the fraction: 2 of 4 slices is still one half.',
    'Tenths are easy to spot: 0.3, 30% and 3 of 10 slices all mean 3/10.',
    'A wrong answer with 3 seconds or less left ends the game at once.',
  ],
};

// How to play Inequality Balance, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Literal text that repeats figures held elsewhere: the five right answers restate the engine's
 * target, so a change there has to be made here too. The example in the last tip contrasts 10 + 14
 * = 24 with the 84 that comes from adding first, (10 + 2) × 7.
 */
export const guide: GameGuide = {
  title: 'Inequality Balance',
  category: 'Math & Logic',
  objective:
    'Compare two arithmetic expressions and say whether the left one is less than, equal to or greater than the right one. Five right answers win.',
  controls: 'Tap the <, = or > button below the two expression cards.',
  steps: [
    'Step 1: Read the expressions on the left and right cards.',
    'Step 2: Work out each value, doing multiplication before addition and brackets first.',
    'Step 3: Tap <, = or > to say how the left value compares with the right one.',
    'Step 4: A wrong answer shows both values and the right sign; your score stays the same.',
    'Step 5: Every answer brings a new pair; reach 5 points to finish.',
  ],
  tips: [
    'The two values are usually close, so work them out rather than guessing.',
    'Equal values happen: check for = before you tap.',
    'Read "×" before "+": 10 + 2 × 7 is 24, not 84.',
  ],
};

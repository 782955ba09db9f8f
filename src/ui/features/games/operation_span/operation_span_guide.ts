// How to play Operation Span, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording restates rules that the engine holds as code, so a change there needs one here: the
 * second a letter shows is LETTER_MS, and the longer round is the step in checkRecall, which stops
 * at MAX_SPAN. The sample equation is a true one, since 3 × 4 is 12 and 5 more makes 17.
 */
export const guide: GameGuide = {
  title: 'Operation Span',
  category: 'MEMORY',
  objective:
    'Judge simple equations while remembering the letter that follows each one, then recall all the letters of the round in order before the minute runs out.',
  controls:
    'Tap TRUE or FALSE to judge each equation. In the recall, tap the letters on the grid in the order they appeared; tap Clear to start your entry again.',
  steps: [
    'Step 1: Check whether the equation shown, such as (3 × 4) + 5 = 17, is correct and tap TRUE or FALSE.',
    'Step 2: Memorize the letter that appears for a second after your answer.',
    'Step 3: Repeat until the round ends and the letter grid appears.',
    'Step 4: Tap the letters in the exact order they were shown; a correct recall makes the next round one pair longer.',
  ],
  tips: [
    'Every right judgement scores a point, and a perfect recall scores one point per letter.',
    'Keep rehearsing the letters in your head while you work out each equation.',
    'A letter can appear more than once in a round, so tap it again when it does.',
  ],
};

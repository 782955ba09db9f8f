// How to play Counting Span, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * These texts repeat the engine's rules as plain words: 20 points is COUNTING_SPAN_WIN_SCORE, 80
 * seconds is COUNTING_SPAN_SECONDS, and the blue squares and green circles of step 1 are the two
 * kinds of distractor drawScreen makes. Nothing ties the strings to those values, so a change in
 * the engine has to be carried over here by hand.
 */
export const guide: GameGuide = {
  title: 'Counting Span',
  category: 'MEMORY',
  objective:
    'Count the blue circles on each screen of a round, then recall the counts of all the screens in the order they came, scoring 20 points in 80 seconds.',
  controls:
    'Tap the number of blue circles under each screen. When the number keys appear, tap the counts of the round one after the other.',
  steps: [
    'Step 1: Count only the blue circles on the screen; blue squares and green circles do not count.',
    'Step 2: Tap the matching number below the screen to move on to the next one.',
    'Step 3: Keep every count of the round in mind as the screens go by.',
    'Step 4: When the keys appear, tap the counts in the order of the screens.',
    'Step 5: A correct recall scores two points per screen and makes the next round one screen longer; a mistake makes it one shorter.',
  ],
  tips: [
    'Repeat the list of counts to yourself each time you add a new one.',
    'Count the circles in small groups of two or three instead of one by one.',
    'The recall asks for the true counts, even if you picked a wrong answer on a screen.',
  ],
};

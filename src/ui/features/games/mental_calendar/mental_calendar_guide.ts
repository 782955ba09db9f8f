// How to play Mental Calendar, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the words of the guide as one constant, with no logic. The ten dates, the 7 right answers
 * and the year ranges are typed into the prose, not taken from TRIALS, PASS_MARK or
 * generateRandomDate, so a change to those rules has to be repeated here.
 */
export const guide: GameGuide = {
  title: 'Mental Calendar',
  category: 'MATH',
  objective: 'Name the day of the week of ten dates. Get at least 7 right to win.',
  controls: 'Tap the weekday on which the date shown falls.',
  steps: [
    'Step 1: Read the date in the panel; the chip under it tells how hard it is.',
    'Step 2: Work out its day of the week in your head.',
    'Step 3: Tap that weekday; the banner tells you whether you were right, and the next date appears.',
    'Step 4: After the tenth date your score is shown.',
  ],
  tips: [
    'The first dates are of this year, then come dates from 2000 to 2029, and last any date from 1900 to 2099.',
    'Learn the Doomsday dates: 4/4, 6/6, 8/8, 10/10 and 12/12 fall on the same weekday every year.',
    'In a leap year January and February are one weekday earlier than the rule for the rest of the year suggests.',
  ],
};

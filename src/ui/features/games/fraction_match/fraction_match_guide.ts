// How to play Fraction Match, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are typed by hand: "four fractions" follows FRACTION_OPTION_COUNT and
 * "every five points" follows FRACTION_RECORD_EVERY, so a change to either constant needs the
 * wording changed here too. The tip about more slices rests on the pools widening at scores 5 and
 * 15.
 */
export const guide: GameGuide = {
  title: 'Fraction Match',
  category: 'MATH',
  objective: 'Name the fraction of each disc that is shaded, for as many discs in a row as you can.',
  controls: 'Tap the one of the four fractions that matches the shaded part of the disc.',
  steps: [
    'Step 1: Count the equal slices of the disc: that is the bottom number.',
    'Step 2: Count the shaded slices, starting at the top: that is the top number.',
    'Step 3: Tap the fraction that reads shaded slices over all slices.',
    'Step 4: Each right answer scores a point and brings a new disc; the first wrong answer ends the game.',
  ],
  tips: [
    'The discs get more slices as your score grows.',
    'Only one of the four fractions has the value of the drawing.',
    'Every five points count towards your daily streak.',
  ],
};

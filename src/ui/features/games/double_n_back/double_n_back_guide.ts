// How to play Double N-Back, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures here are typed in, not read from the engine: the 3 × 3 grid, 2 steps back, 2.5
 * seconds, 11 points and the minute repeat its constants, so a change there needs the same change
 * here. Step 4 likewise restates DOUBLE_N_BACK_SCORING, where a missed match earns 0 and a wrong
 * press costs 1, so one stimulus is worth between −2 and 2 points.
 */
export const guide: GameGuide = {
  title: 'Double N-Back',
  category: 'MEMORY',
  objective:
    'Track two streams at once: the square that lights up on a 3 × 3 grid and the letter shown below it. For every new stimulus, say whether its position and whether its letter match the ones from 2 steps back. Reach 11 points in a minute.',
  controls:
    'Tap POSITION MATCH when the lit square is in the same place as two stimuli ago, and LETTER MATCH when the letter is the same as two stimuli ago. Tap both, one or neither.',
  steps: [
    'Step 1: A new square lights up and a new letter appears every 2.5 seconds.',
    'Step 2: Compare each with the square and the letter shown two stimuli earlier.',
    'Step 3: Tap the button of each match before the next stimulus arrives; a pressed button turns green.',
    'Step 4: When the next stimulus arrives, each of the two answers earns a point if it was right, including leaving a button alone when there was no match; a press without a match costs a point.',
  ],
  tips: [
    'Keep two short lists in your head, one of places and one of letters, and drop the oldest item of each as a new one arrives.',
    'Not pressing is an answer too: a correct "no match" scores as much as a correct match.',
    'The first two stimuli of a game have nothing to compare with and are not scored.',
  ],
};

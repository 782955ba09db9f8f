// How to play Letter Bridge, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording repeats facts held elsewhere: STAR, RAIN and T are a puzzle in the table, half a
 * second is WRONG_PAUSE_MS, and the tip of exactly one letter rests on the table's test. A change
 * to any of these needs the matching sentence changed here.
 */
export const guide: GameGuide = {
  title: 'Letter Bridge',
  category: 'WORD',
  objective: 'Find the one letter that finishes the left word and starts the right word.',
  controls: 'Tap a letter on the on-screen keyboard, or type it; the first letter you pick is your answer.',
  steps: [
    'Step 1: Read the two word parts on either side of the empty box, for example STAR and RAIN.',
    'Step 2: Think of a letter that makes a word when added to the end of the left part.',
    'Step 3: Check that the same letter also makes a word in front of the right part: T gives START and TRAIN.',
    'Step 4: Tap that letter. Green means you found the bridge; red means a new puzzle comes half a second later.',
  ],
  tips: [
    'Each puzzle has exactly one letter that works on both sides.',
    'Try the letters that often end words first: S, T, D, E and Y.',
  ],
};

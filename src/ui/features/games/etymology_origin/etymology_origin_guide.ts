// How to play Etymology Origin, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The last tip carries the rule a player most needs: the answer can be a later language than the
 * oldest one, as with SAFARI. The guide's test fails when the objective, controls, steps or tips
 * say began, begins, started or starts.
 */
export const guide: GameGuide = {
  title: 'Etymology Origin',
  category: 'WORD',
  objective: 'Find the language an English loanword comes from.',
  controls: 'Tap one of the four languages.',
  steps: [
    'Step 1: Read the English word on the green panel.',
    'Step 2: Think about where the word was borrowed from.',
    'Step 3: Tap the language you believe it comes from.',
    "Step 4: Read the explanation to learn the word's story.",
  ],
  tips: [
    'Sounds and spellings can give a word\'s source away, such as the "ts" that opens many Japanese words.',
    'Food and drink words often travelled with trade.',
    'A word may have passed through several languages before English; the answer is not always the oldest of them.',
  ],
};

// How to play Dual-Task Memory, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The rules stand here as plain text, tied to nothing in the engine: if the number of words, of
 * sums or of right recalls needed changes there, these lines have to be changed by hand. The two
 * button names in capitals repeat labels the screen writes as literals, so they change together.
 */
export const guide: GameGuide = {
  title: 'Dual-Task Memory',
  category: 'MEMORY',
  objective:
    'Remember four words while you solve two quick sums, then pick the four words out of eight. Three right recalls win.',
  controls:
    "Read the words and tap I'VE MEMORIZED THEM, tap the answer to each sum, then tap four words and CHECK RECALL.",
  steps: [
    'Step 1: Memorize the four words on show, then tap the button below them.',
    'Step 2: Solve two sums by tapping their answers; a wrong answer brings a new sum.',
    'Step 3: Tap the four words you memorized among the eight; tap a word again to let it go.',
    'Step 4: Tap CHECK RECALL; right or wrong, a new set of words follows until you have three right.',
  ],
  tips: [
    'Link the four words in a little story before you start the sums.',
    'There is no clock: take the time you need over the words and the sums.',
    'A wrong recall costs nothing but the set of words.',
  ],
};

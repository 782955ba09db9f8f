// How to play Palindrome Builder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, with no logic of its own. It makes promises that the engine and
 * screen have to keep: a yellow panel, dots filled left to right, a check only when every box is
 * full, and wrong letters cleared with no limit on tries.
 */
export const guide: GameGuide = {
  title: 'Palindrome Builder',
  category: 'WORD',
  objective:
    'Complete the palindrome, a word that reads the same forwards and backwards, by filling in its hidden letters.',
  controls:
    'Tap the letter keys to fill the answer boxes, use the backspace button to correct them, and tap Submit to check.',
  steps: [
    'Step 1: Read the word on the yellow panel; each dot is a hidden letter.',
    'Step 2: Type the hidden letters from left to right, one per box.',
    'Step 3: Tap Submit once every box is filled.',
    'Step 4: Wrong letters are cleared: think again and try once more, as often as you need.',
  ],
  tips: [
    'Read the word backwards: a dot often mirrors a letter you can already see.',
    'A dot in the very middle of the word mirrors itself, so think of a real word that fits.',
  ],
};

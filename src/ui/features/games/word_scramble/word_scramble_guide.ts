// How to play Word Scramble, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text that nothing ties to the engine, so a change of the rules must be repeated here by
 * hand: letter buttons that are never used up, a wrong guess shown in red, and a win for another
 * known word of the same letters.
 */
export const guide: GameGuide = {
  title: 'Word Scramble',
  category: 'WORD',
  objective: 'Unscramble the jumbled letters to find the hidden word.',
  controls:
    'Tap the letter buttons to spell your answer. Use the backspace button to remove the last letter, the reset button to start over, and Submit to check.',
  steps: [
    'Step 1: Look at the scrambled letters on the panel.',
    'Step 2: Tap letters to spell a word in the answer tiles; each letter can be tapped as often as you need.',
    'Step 3: Fill every tile and tap Submit.',
    'Step 4: A red row means the word is wrong: change a letter and try again.',
  ],
  tips: [
    'Look for common endings such as -ING, -ER or -ED first.',
    'Any real word that uses exactly the same letters counts as a win.',
  ],
};

// How to play Word Wheel, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The rules are repeated here as plain text, so they must be kept in step with the engine by hand:
 * "four" is WORD_WHEEL_TARGET, and "three or more letters" is the length test in isWordValid,
 * which also lets a letter repeat.
 */
export const guide: GameGuide = {
  title: 'Word Wheel',
  category: 'WORD',
  objective: 'Find four words made from the letters of the wheel, each using the centre letter.',
  controls:
    'Tap the letters of the wheel to spell a word, use the backspace button to remove the last letter, and tap Submit to check it.',
  steps: [
    'Step 1: Look at the centre letter and the six letters around it.',
    'Step 2: Tap letters to spell a word of three or more letters that includes the centre letter.',
    'Step 3: Tap Submit; an accepted word joins the list of found words.',
    'Step 4: Find four different words to complete the wheel.',
  ],
  tips: [
    'Letters may be used more than once in the same word.',
    'Try adding S, ER or ED to a word you have already found.',
  ],
};

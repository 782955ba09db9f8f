// How to play Word Ladder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps repeat the rules of submitGuess, so a changed rule needs changed text here. DEL comes
 * first in step 4 because a refused word still fills all four places and further letters are
 * ignored. Stepping back works because a word is compared with the last rung only.
 */
export const guide: GameGuide = {
  title: 'Word Ladder',
  category: 'WORD',
  objective: 'Climb from the START word to the END word, changing one letter at a time.',
  controls: 'Type each new word on the on-screen keyboard, use DEL to correct it, and tap ENTER to add it.',
  steps: [
    'Step 1: Read the START and END words at the top, for example COLD and WARM.',
    'Step 2: Type a real four-letter word that differs from the last word of the ladder in exactly one letter.',
    'Step 3: Tap ENTER; an accepted word becomes the next rung of the ladder.',
    'Step 4: A red banner explains a refused word: press DEL and try another.',
    'Step 5: Keep climbing until you enter the END word.',
  ],
  tips: [
    'Change the letters that already match the END word last.',
    'There is no step limit: a detour through a different vowel often opens the way.',
    'You may step back to an earlier word if you get stuck.',
  ],
};

// How to play Phonetic Guess, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, whose steps must agree with the engine's rules: buttons are not
 * used up, a guess is judged only when every box is full, and a wrong one is cleared without
 * ending the game. Both words in the tips are among the built-in tasks.
 */
export const guide: GameGuide = {
  title: 'Phonetic Guess',
  category: 'WORD',
  objective: 'Read a word written in phonetic symbols and spell it in ordinary letters.',
  controls:
    'Tap the letter buttons to fill the answer boxes. Use the backspace button to remove the last letter and Submit to check.',
  steps: [
    'Step 1: Read the phonetic spelling on the purple panel and say it to yourself.',
    'Step 2: Tap letters to spell the word; the buttons hold exactly its letters, and each can be tapped as often as you need.',
    'Step 3: Fill every box and tap Submit.',
    'Step 4: A wrong word empties the boxes: try again as often as you like.',
  ],
  tips: [
    'The mark ˈ comes before the stressed syllable, and ː makes the sound before it long.',
    'Many English words hide silent letters, such as the K in KNOWLEDGE or the W in WRITING.',
  ],
};

// How to play Consonant Reconstruct, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The type annotation has the compiler check the fields here, where the text is written. The step
 * texts carry their own "Step 1:" numbers, so inserting or moving a step means renumbering the
 * ones after it.
 */
export const guide: GameGuide = {
  title: 'Consonant Reconstruct',
  category: 'WORD',
  objective: 'Guess the hidden word using only its provided consonants.',
  controls: 'Type the complete word into the input field.',
  steps: [
    'Step 1: A word is displayed with its vowels missing.',
    'Step 2: Use the remaining consonants as clues.',
    'Step 3: Fill in the correct vowels to reconstruct the word.',
    'Step 4: Submit your answer.',
  ],
  tips: [
    'Look for common prefixes and suffixes.',
    'Try inserting common vowels like E or A first.',
    'Think about word patterns and syllable structures.',
  ],
};

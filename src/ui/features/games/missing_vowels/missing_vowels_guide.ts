// How to play Missing Vowels, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps and tips restate rules of the engine and must change with them: B_N_N_ is the mask of
 * BANANA, Y stays visible, a guess short of a tile is not judged, and a wrong one stays in place
 * to be edited.
 */
export const guide: GameGuide = {
  title: 'Missing Vowels',
  category: 'WORD',
  objective: 'Work out the word whose vowels (A, E, I, O, U) have been replaced by underscores.',
  controls:
    'Type the whole word on the on-screen keyboard, use the backspace button to correct it, and tap Submit to check.',
  steps: [
    'Step 1: Read the word with its vowels hidden, for example B_N_N_.',
    'Step 2: Type the complete word, consonants included, one letter per tile.',
    'Step 3: Tap Submit once every tile is filled.',
    'Step 4: Pink tiles mean the word is wrong: delete letters and try again.',
  ],
  tips: [
    'Each underscore stands for exactly one vowel; Y is never hidden.',
    'Say the consonants aloud and try different vowels between them.',
  ],
};

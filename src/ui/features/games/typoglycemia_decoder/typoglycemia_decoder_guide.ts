// How to play Typoglycemia Decoder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * These texts are written by hand and repeat rules kept elsewhere: the three-letter limit of
 * `jumbleWord`, the kinds of near miss the engine builds, and the purple card and notice of the
 * screen. Changing one of those means rewording the matching step or tip here, as nothing links
 * them.
 */
export const guide: GameGuide = {
  title: 'Typoglycemia Decoder',
  category: 'WORD',
  objective:
    'Read a sentence whose words have their inner letters shuffled, and pick the sentence it really says from four close choices.',
  controls: 'Tap the sentence that matches the jumbled text. A wrong tap shows a notice, and you can try again.',
  steps: [
    'Step 1: Read the jumbled sentence on the purple card; every word keeps its first and last letters.',
    'Step 2: Let your eyes run over it as a whole: your brain fills in most words at once.',
    'Step 3: Compare the four sentences below with what you read, word by word.',
    'Step 4: Tap the one that says exactly the same.',
  ],
  tips: [
    'The wrong choices differ in small ways: two words swapped, one word changed, or a small word or mark altered.',
    'Check the word order and the last mark of the sentence as well as the words themselves.',
    'Short words of three letters or fewer are never jumbled, so use them as anchors.',
  ],
};

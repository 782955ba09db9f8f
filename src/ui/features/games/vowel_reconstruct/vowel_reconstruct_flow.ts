// Vowel reconstruct in the browser flows (e2e/game_flows.ts): one sentence
// solved from what the page shows, then the time runs out.

import { slotSentenceFlow } from '../../../../../e2e/slot_sentence_flow_support';
import { VOWEL_SENTENCES, isVowel } from './vowel_reconstruct_engine';

export const flow = slotSentenceFlow({
  id: 'vowel_reconstruct',
  title: 'Vowel Reconstruct',
  sentences: VOWEL_SENTENCES,
  hides: isVowel,
});

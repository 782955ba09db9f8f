// Consonant reconstruct in the browser flows (e2e/game_flows.ts): one
// sentence solved from what the page shows, then the time runs out.

import { slotSentenceFlow } from '../../../../../e2e/slot_sentence_flow_support';
import { CONSONANT_SENTENCES, isConsonant } from './consonant_reconstruct_engine';

export const flow = slotSentenceFlow({
  id: 'consonant_reconstruct',
  title: 'Consonant Reconstruct',
  sentences: CONSONANT_SENTENCES,
  hides: isConsonant,
});

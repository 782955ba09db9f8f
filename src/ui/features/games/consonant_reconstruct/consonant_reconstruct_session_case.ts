// The consonant-reconstruct session on "Time is money." every time, for the
// table of game sessions.

import { slotSentenceSessionCase } from '../../../../test/slot_sentence_session_case';
import { maskSentence } from '../../../../utils/masked_sentence';
import { isConsonant } from './consonant_reconstruct_engine';
import { consonantReconstructGame } from './consonant_reconstruct_metadata';
import { ConsonantReconstructNotifier } from './consonant_reconstruct_provider';

export const sessionCase = slotSentenceSessionCase(
  consonantReconstructGame,
  (deps) => new ConsonantReconstructNotifier(deps),
  maskSentence('Time is money.', isConsonant),
);

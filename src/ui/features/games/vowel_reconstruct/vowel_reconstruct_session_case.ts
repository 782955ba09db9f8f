// The vowel-reconstruct session on "Silence is golden." every time, for the
// table of game sessions.

import { slotSentenceSessionCase } from '../../../../test/slot_sentence_session_case';
import { maskSentence } from '../../../../utils/masked_sentence';
import { isVowel } from './vowel_reconstruct_engine';
import { vowelReconstructGame } from './vowel_reconstruct_metadata';
import { VowelReconstructNotifier } from './vowel_reconstruct_provider';

export const sessionCase = slotSentenceSessionCase(
  vowelReconstructGame,
  (deps) => new VowelReconstructNotifier(deps),
  maskSentence('Silence is golden.', isVowel),
);

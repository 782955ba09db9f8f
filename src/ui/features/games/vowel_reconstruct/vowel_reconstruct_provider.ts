// The vowel-reconstruct session: a sentence drawn on the frame after the
// screen's first, 90 seconds on the game clock, each sentence judged as its
// last slot fills.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { SlotSentenceNotifier, type SlotSentenceDeps } from '../../../core/games/slot_sentence_game';
import { VOWEL_RULES, VowelReconstructEngine } from './vowel_reconstruct_engine';
import { vowelReconstructGame } from './vowel_reconstruct_metadata';

export class VowelReconstructNotifier extends SlotSentenceNotifier {
  constructor(deps: SlotSentenceDeps) {
    super(vowelReconstructGame, deps, VOWEL_RULES);
  }
}

export const vowelReconstructNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new VowelReconstructEngine(app.newRng());
  return new VowelReconstructNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

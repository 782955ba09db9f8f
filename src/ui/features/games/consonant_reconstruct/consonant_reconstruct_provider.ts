// The consonant-reconstruct session: a sentence drawn on the frame after the
// screen's first, 90 seconds on the game clock, each sentence judged as its
// last slot fills.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { SlotSentenceNotifier, type SlotSentenceDeps } from '../../../core/games/slot_sentence_game';
import { CONSONANT_RULES, ConsonantReconstructEngine } from './consonant_reconstruct_engine';
import { consonantReconstructGame } from './consonant_reconstruct_metadata';

export class ConsonantReconstructNotifier extends SlotSentenceNotifier {
  constructor(deps: SlotSentenceDeps) {
    super(consonantReconstructGame, deps, CONSONANT_RULES);
  }
}

export const consonantReconstructNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ConsonantReconstructEngine(app.newRng());
  return new ConsonantReconstructNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

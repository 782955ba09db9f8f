// The prime gap hunt session: the choice-grid drill on gaps between
// neighbouring primes, each question drawn with a generator of its own.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceGridDrillNotifier, type ChoiceGridDrillDeps } from '../../../core/games/choice_grid_drill';
import { generatePrimeGapQuestion, type PrimeGapQuestion } from './prime_gap_hunt_engine';
import { primeGapHuntGame } from './prime_gap_hunt_metadata';

export class PrimeGapHuntNotifier extends ChoiceGridDrillNotifier<PrimeGapQuestion> {
  constructor(deps: ChoiceGridDrillDeps<PrimeGapQuestion>) {
    super(primeGapHuntGame, deps);
  }
}

export const primeGapHuntNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PrimeGapHuntNotifier({
    nextQuestion: () => generatePrimeGapQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

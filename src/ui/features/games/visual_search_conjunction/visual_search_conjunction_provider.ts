// The conjunction search session: a block of twelve trials on the kit's trial
// block, each round drawn as it comes up from a generator of its own. Every
// answer moves on to the next panel at once; the twelfth ends the block,
// recorded whatever the accuracy. Nothing is timed, so a hidden page holds
// nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TrialBlockNotifier, perTrial } from '../../../core/games/trial_block';
import {
  VISUAL_SEARCH_CONJUNCTION_TRIALS,
  generateConjunctionRound,
  isCorrectAnswer,
  type ConjunctionAnswer,
  type ConjunctionRound,
} from './visual_search_conjunction_engine';
import { visualSearchConjunctionGame } from './visual_search_conjunction_metadata';

export interface VisualSearchConjunctionDeps extends GameSessionDeps {
  /** A fresh random source for each round; the provider wires in the app's, tests fixed ones. */
  readonly newRng: () => Rng;
}

export class VisualSearchConjunctionNotifier extends TrialBlockNotifier<ConjunctionRound, ConjunctionAnswer> {
  constructor(deps: VisualSearchConjunctionDeps) {
    super(visualSearchConjunctionGame, deps, {
      size: VISUAL_SEARCH_CONJUNCTION_TRIALS,
      order: perTrial(() => generateConjunctionRound(deps.newRng())),
      isCorrect: isCorrectAnswer,
    });
  }
}

export const visualSearchConjunctionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new VisualSearchConjunctionNotifier({
    newRng: app.newRng,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The A-B reversal session: a block of fourteen trials on the kit's trial
// block, each drawn as it comes up under the rule of its number (the circle
// rule from trial 8). Every answer moves on to the next trial at once; the
// fourteenth ends the block, recorded whatever the accuracy. Nothing is
// timed, so a hidden page holds nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TrialBlockNotifier, perTrial } from '../../../core/games/trial_block';
import {
  AB_REVERSAL_TRIALS,
  ABReversalOddballEngine,
  isCorrectAnswer,
  isReversedAt,
  type ABReversalTrial,
  type OddballAnswer,
} from './ab_reversal_oddball_engine';
import { abReversalOddballGame } from './ab_reversal_oddball_metadata';

export interface ABReversalOddballDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: ABReversalOddballEngine;
}

export class ABReversalOddballNotifier extends TrialBlockNotifier<ABReversalTrial, OddballAnswer> {
  constructor(deps: ABReversalOddballDeps) {
    super(abReversalOddballGame, deps, {
      size: AB_REVERSAL_TRIALS,
      order: perTrial((trialNumber) => deps.engine.generateTrial(isReversedAt(trialNumber))),
      isCorrect: isCorrectAnswer,
    });
  }
}

export const abReversalOddballNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ABReversalOddballNotifier({
    engine: new ABReversalOddballEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

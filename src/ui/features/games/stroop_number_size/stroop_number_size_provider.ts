// The size Stroop session: a block of fourteen trials on the kit's trial
// block, each drawn as it comes up. Every answer moves on to the next pair at
// once; the fourteenth ends the block, recorded whatever the accuracy.
// Nothing is timed, so a hidden page holds nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TrialBlockNotifier, perTrial } from '../../../core/games/trial_block';
import {
  STROOP_NUMBER_SIZE_TRIALS,
  StroopNumberSizeEngine,
  isCorrectSide,
  type NumberSide,
  type NumberSizeTrial,
} from './stroop_number_size_engine';
import { stroopNumberSizeGame } from './stroop_number_size_metadata';

export interface StroopNumberSizeDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: StroopNumberSizeEngine;
}

export class StroopNumberSizeNotifier extends TrialBlockNotifier<NumberSizeTrial, NumberSide> {
  constructor(deps: StroopNumberSizeDeps) {
    super(stroopNumberSizeGame, deps, {
      size: STROOP_NUMBER_SIZE_TRIALS,
      order: perTrial(() => deps.engine.generateTrial()),
      isCorrect: isCorrectSide,
    });
  }
}

export const stroopNumberSizeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new StroopNumberSizeNotifier({
    engine: new StroopNumberSizeEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

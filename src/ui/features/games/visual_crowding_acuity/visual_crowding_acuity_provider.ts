// The visual crowding session: a block of twelve trials on the kit's trial
// block, each drawn as it comes up; every answer moves on to the next trial
// at once, and the twelfth ends the block. Nothing is timed, so a hidden page
// holds nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TrialBlockNotifier, perTrial } from '../../../core/games/trial_block';
import {
  CROWDING_TRIALS,
  VisualCrowdingAcuityEngine,
  type LandoltOrientation,
  type VisualCrowdingTrial,
} from './visual_crowding_acuity_engine';
import { visualCrowdingAcuityGame } from './visual_crowding_acuity_metadata';

export interface VisualCrowdingAcuityDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random sources, tests fixed ones. */
  readonly engine: VisualCrowdingAcuityEngine;
}

export class VisualCrowdingAcuityNotifier extends TrialBlockNotifier<VisualCrowdingTrial, LandoltOrientation> {
  constructor(deps: VisualCrowdingAcuityDeps) {
    super(visualCrowdingAcuityGame, deps, {
      size: CROWDING_TRIALS,
      order: perTrial(() => deps.engine.generateTrial()),
      isCorrect: (trial, orientation) => orientation === trial.targetOrientation,
    });
  }
}

export const visualCrowdingAcuityNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new VisualCrowdingAcuityNotifier({
    engine: new VisualCrowdingAcuityEngine(app.newRng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The attentional blink probe session: a block of ten trials on the kit's
// trial block, each drawn as it comes up and presented as its stream on
// display frames (6 frames an item at 60 Hz, the last 18), then waiting for
// YES or NO; a 400 ms pause on frames follows each answer. A page hidden
// mid-stream voids it: a new stream of the same trial runs once the page
// shows, and nothing is scored or counted for the one cut short.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TrialBlockNotifier, perTrial } from '../../../core/games/trial_block';
import {
  AttentionalBlinkProbeEngine,
  FEEDBACK_MS,
  PROBE_TRIALS,
  streamSteps,
  type RSVPStreamTrial,
} from './attentional_blink_probe_engine';
import { attentionalBlinkProbeGame } from './attentional_blink_probe_metadata';

export interface AttentionalBlinkProbeDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random sources, tests fixed ones. */
  readonly engine: AttentionalBlinkProbeEngine;
}

/** Answers: true for YES (the "X" was seen), false for NO. */
export class AttentionalBlinkProbeNotifier extends TrialBlockNotifier<RSVPStreamTrial, boolean> {
  constructor(deps: AttentionalBlinkProbeDeps) {
    super(attentionalBlinkProbeGame, deps, {
      size: PROBE_TRIALS,
      order: perTrial(() => deps.engine.generateTrial()),
      isCorrect: (trial, seen) => seen === trial.hasProbe,
      feedbackMs: FEEDBACK_MS,
      presentation: streamSteps,
    });
  }
}

export const attentionalBlinkProbeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new AttentionalBlinkProbeNotifier({
    engine: new AttentionalBlinkProbeEngine(app.newRng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

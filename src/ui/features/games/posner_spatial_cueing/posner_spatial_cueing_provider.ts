// The Posner spatial cueing session: twelve trials, each a fixation of
// 600 ms, a cue on one box or both for 250 ms, a blank of 150 to 349 ms, then
// the target, which stays until the player presses LEFT or RIGHT, and a
// 400 ms pause. Every step starts on a painted frame and lasts whole frames;
// an answer is timed from the frame that first paints the target to the
// press's own time stamp, and shown (the target gone, the pause begun) once
// the press has been drawn, a frame or two after it. The pause after the
// twelfth answer ends the game, recorded whatever the accuracy.
//
// A page hidden from the cue on (the cue, the blank or the target up) voids
// the trial: it runs again from its fixation once the page shows, so the
// time away is never scored and no cue is seen for longer than its time.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { PhasedTrialNotifier } from '../../../core/games/phased_trial_notifier';
import {
  FEEDBACK_MS,
  PosnerSpatialCueingEngine,
  enterPhase,
  nextTrial,
  posnerStatus,
  respond,
  restartTrial,
  startGame,
  trialSteps,
  type PosnerState,
  type PosnerStep,
  type TargetSide,
} from './posner_spatial_cueing_engine';
import { posnerSpatialCueingGame } from './posner_spatial_cueing_metadata';

/** The target stays up until it is answered (or the trial is voided). */
const UNTIL_ANSWERED_MS = Infinity;

type PosnerShownPhase = PosnerStep['phase'] | 'target';

export interface PosnerSpatialCueingDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: PosnerSpatialCueingEngine;
}

export class PosnerSpatialCueingNotifier extends PhasedTrialNotifier<PosnerState, PosnerShownPhase> {
  /**
   * Up from the cue's frame to the target's: a page hidden meanwhile voids the trial. No reaction is timed
   * from the cue, so nothing asks when its frame was presented (a marker would be drawn beside it).
   */
  private readonly cue = this.voidingWatch();
  /** Times the answer from the target's frame; a page hidden with the target up voids the trial. */
  private readonly target = this.voidingTimer('target');

  constructor(deps: PosnerSpatialCueingDeps) {
    super(posnerSpatialCueingGame, deps, {
      start: () => startGame(deps.engine),
      next: (state) => nextTrial(state, deps.engine),
      restart: restartTrial,
      steps: (state) => [...trialSteps(state.trial), { phase: 'target', ms: UNTIL_ANSWERED_MS }],
      status: posnerStatus,
      feedbackMs: FEEDBACK_MS,
    });
  }

  /**
   * Answers the target with the box `side`, pressed at `pressMs`. The answer is judged at once, its haptic
   * with it, and shown once the press has been drawn: the target goes and the accuracy
   * counts it in the frame the pause starts in, so that frame carries the answer alone, not the press's own
   * work. A press with no target up (early, between trials, a second one, after the end) or stamped before
   * its frame only plays the heavy haptic.
   */
  readonly respond = (side: TargetSide, pressMs: number): void => {
    this.target.respond(
      pressMs,
      (_reactionMs, onsetMs) => {
        const next = respond({ ...this.state, targetOnsetMs: onsetMs }, side, pressMs);
        if (next === this.state || !this.round.acceptsInput) {
          HapticFeedbackUtil.heavyImpact();
          return;
        }
        this.target.clear();
        if (next.lastAnswerCorrect) HapticFeedbackUtil.lightImpact();
        else HapticFeedbackUtil.heavyImpact();
        this.showAnswerOncePressDrawn(() => next);
      },
      () => HapticFeedbackUtil.heavyImpact(),
    );
  };

  protected enterPhase(phase: Exclude<PosnerShownPhase, 'fixation'>, onsetMs: number): void {
    if (phase === 'cue') this.cue.start();
    if (phase === 'target') {
      this.cue.clear();
      this.target.onset(onsetMs);
    }
    this.emit(enterPhase(this.state, phase, onsetMs));
  }
}

export const posnerSpatialCueingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PosnerSpatialCueingNotifier({
    engine: new PosnerSpatialCueingEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The temporal order judgment session: twelve trials, each a fixation of
// 600 ms, one circle lit alone for the trial's separation, both lit for
// 100 ms, then both dark and the player's judgment, and a 300 ms pause (from
// the frame that shows the judgment, once the press has been drawn). Every
// step starts on a painted frame and lasts whole frames, so the first circle
// is seen alone for exactly the frames its separation rounds to (never none).
// The pause after the twelfth judgment ends the game, recorded whatever the
// accuracy.
//
// A page hidden while a circle is lit voids the trial: it runs again from
// its fixation once the page shows, so every judgment is of flashes seen
// whole.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { PhasedTrialNotifier } from '../../../core/games/phased_trial_notifier';
import {
  FEEDBACK_MS,
  TemporalOrderJudgmentEngine,
  enterPhase,
  nextTrial,
  restartTrial,
  startGame,
  submitChoice,
  temporalStatus,
  trialSteps,
  type FlashSide,
  type TemporalState,
  type TemporalStep,
} from './temporal_order_judgment_engine';
import { temporalOrderJudgmentGame } from './temporal_order_judgment_metadata';

export interface TemporalOrderJudgmentDeps extends GameSessionDeps {
  /** Makes the trials; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: TemporalOrderJudgmentEngine;
}

export class TemporalOrderJudgmentNotifier extends PhasedTrialNotifier<TemporalState, TemporalStep['phase']> {
  /**
   * Up from the first flash until both circles are dark: a page hidden meanwhile voids the trial. The game
   * times no reaction, so nothing asks when the flash was presented.
   */
  private readonly flashes = this.voidingWatch();

  constructor(deps: TemporalOrderJudgmentDeps) {
    super(temporalOrderJudgmentGame, deps, {
      start: () => startGame(deps.engine),
      next: (state) => nextTrial(state, deps.engine),
      restart: restartTrial,
      steps: (state) => trialSteps(state.trial),
      status: temporalStatus,
      feedbackMs: FEEDBACK_MS,
    });
  }

  /**
   * Judges which circle lit first; only once both are dark, once per trial. The press is judged at once, its
   * haptic with it, and the judgment shown once the press has been drawn, on the frame the pause after it
   * starts, which so carries the judgment alone, not the press's own work. A second press before then counts
   * for nothing. Returns whether the judgment was taken.
   */
  readonly submitChoice = (side: FlashSide): boolean => {
    if (this.answerWaits || !this.round.acceptsInput) return false;
    const next = submitChoice(this.state, side);
    if (next === this.state) return false;
    if (next.lastAnswerCorrect) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    this.showAnswerOncePressDrawn(() => submitChoice(this.state, side));
    return true;
  };

  /** Whether a judgment has been taken and waits to be shown: the answers stay closed meanwhile. */
  get judged(): boolean {
    return this.answerWaits;
  }

  protected enterPhase(phase: 'first' | 'both'): void {
    if (phase === 'first') this.flashes.start();
    this.emit(enterPhase(this.state, phase));
  }

  protected override stepsDone(): void {
    this.flashes.clear();
    this.emit(enterPhase(this.state, 'answer'));
  }
}

export const temporalOrderJudgmentNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TemporalOrderJudgmentNotifier({
    engine: new TemporalOrderJudgmentEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

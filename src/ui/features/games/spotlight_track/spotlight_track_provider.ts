// The spotlight track session: START ROUND runs the motion (the board's
// animation says when it ends), a tap while answering is judged, and the
// pause after it goes through the round, so a pause that ends after a new
// game or after the screen has gone changes nothing. The third hit ends the
// round won 1.8 s after the tap.
//
// A page held while the target moves (hidden, or the help open) breaks the
// player's tracking: once it is released the round is tracked again on a new
// level, at no cost.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  afterHit,
  afterMiss,
  FAIL_PAUSE_MS,
  finishTracking,
  startTracking,
  submitTap,
  SUCCESS_PAUSE_MS,
  SpotlightTrackEngine,
  trackAgain,
  type Point2D,
  type SpotlightTrackState,
} from './spotlight_track_engine';
import { spotlightTrackGame } from './spotlight_track_metadata';

export interface SpotlightTrackDeps extends GameSessionDeps {
  /** Deals the levels; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: SpotlightTrackEngine;
}

export class SpotlightTrackNotifier extends GameNotifier<SpotlightTrackState> {
  private unfollowHold: (() => void) | null = null;
  private heldWhileTracking = false;
  private readonly newLevel = (round: number) => this.deps.engine.generateLevel(round);

  constructor(private readonly deps: SpotlightTrackDeps) {
    super(spotlightTrackGame, deps, deps.engine.newGame());
  }

  protected outcomeOf = (state: SpotlightTrackState): RoundOutcome => (state.isCompleted ? 'won' : 'playing');

  /** START ROUND: only while the round waits for it. */
  readonly startTracking = (): void => {
    if (this.state.status !== 'idle') return;
    HapticFeedbackUtil.selectionClick();
    this.heldWhileTracking = pageHold.held;
    this.play(startTracking(this.state));
  };

  /**
   * The motion of run `run` (the state's `trackingRun` when it started; the current run when left out) has
   * run its course. The end of a run that tracking has since started again from is ignored.
   */
  readonly finishTracking = (run: number = this.state.trackingRun): void => {
    if (run !== this.state.trackingRun) return;
    this.play(finishTracking(this.state));
  };

  /** A tap at `point` (board fractions) while answering; ignored at any other time. */
  readonly submitTap = (point: Point2D): void => {
    if (this.state.status !== 'answering' || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    const next = submitTap(this.state, point);
    this.play(next);
    if (next.status === 'successFeedback') {
      HapticFeedbackUtil.selectionClick();
      this.round.after(SUCCESS_PAUSE_MS, () => this.play(afterHit(this.state, this.newLevel)));
    } else {
      HapticFeedbackUtil.vibrate();
      this.round.after(FAIL_PAUSE_MS, () => this.play(afterMiss(this.state, this.newLevel)));
    }
  };

  /** A new game in place: round 1, no points, a new level, waiting for START ROUND. */
  readonly playAgain = (): void => {
    this.heldWhileTracking = false;
    this.startRound(this.deps.engine.newGame());
  };

  override attach(): void {
    super.attach();
    this.unfollowHold ??= pageHold.subscribe(this.followHold);
  }

  override detach(): void {
    super.detach();
    this.unfollowHold?.();
    this.unfollowHold = null;
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  private readonly followHold = (held: boolean): void => {
    if (this.state.status !== 'tracking') return;
    if (held) this.heldWhileTracking = true;
    else if (this.heldWhileTracking) {
      this.heldWhileTracking = false;
      this.play(trackAgain(this.state, this.newLevel));
    }
  };
}

export const spotlightTrackNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SpotlightTrackNotifier({
    engine: new SpotlightTrackEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

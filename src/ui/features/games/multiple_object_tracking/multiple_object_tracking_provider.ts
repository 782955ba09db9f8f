// The Object Tracker session. START GAME deals the first round on the board
// size it is given, which every later round keeps. A round lights its targets
// for 2 s on the stimulus sequencer, once its start has been drawn (they go
// dark in the frame that ends those 2 s), then moves the balls on the round's fixed-step loop, a step every 16 ms of frame time: the steps that fall in
// the first 6 s move them (375), the next one opens the selection. The third
// pick judges the round; a win records in the background, a loss records
// nothing and has no victory haptic.
//
// A page held (hidden, or the help open) while the targets are lit or the
// balls move spoils the round, since the player could not watch it: once the
// page is shown again a new round starts in its place, with new balls and
// targets. Held while picking, the round simply waits.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { timingProbe } from '../../../../utils/timing_probe';
import { pageHold } from '../../../core/animation/page_hold';
import { asTick } from '../../../core/animation/ticker';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps, type StepClock } from '../../../core/games/round_steps';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  HIGHLIGHT_MS,
  MOTION_MS,
  MOTION_STEP_MS,
  MultipleObjectTrackingEngine,
  initialMOTState,
  motStatus,
  toggleBallSelection,
  type Ball,
  type BoardSize,
  type MOTState,
} from './multiple_object_tracking_engine';
import { multipleObjectTrackingGame } from './multiple_object_tracking_metadata';

export interface MOTDeps extends GameSessionDeps {
  readonly rng: Rng;
  /** What times the motion steps: frame time on screen; tests may run them on the round's clock. */
  readonly motionOn?: StepClock;
}

export class MOTNotifier extends GameNotifier<MOTState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  private readonly motion: RoundSteps;
  private readonly engine: MultipleObjectTrackingEngine;
  private steps = 0;
  private motionStartMs = 0;
  private unfollowHold: (() => void) | null = null;
  /** The round under way was held while it had to be watched. */
  private spoiled = false;
  private dealing: readonly Ball[] = [];

  constructor(deps: MOTDeps) {
    super(multipleObjectTrackingGame, deps, initialMOTState);
    this.engine = new MultipleObjectTrackingEngine(deps.rng);
    this.motion = this.own(new RoundSteps(this.round, MOTION_STEP_MS, (ms) => this.motionStep(ms), deps.motionOn));
  }

  protected outcomeOf = motStatus;

  /** The balls the round under way deals as its targets' time begins: drawn ahead by the board, unseen. */
  get upcoming(): readonly Ball[] {
    return this.dealing;
  }

  /** START GAME: the first round on a board of `size`; ignored once a round has been dealt. */
  readonly startGame = (size: BoardSize): void => {
    if (this.state.phase !== 'initial' || !this.round.acceptsInput) return;
    HapticFeedbackUtil.mediumImpact();
    this.startTrackingRound(size);
  };

  /** PLAY AGAIN: a new round at once on the board size of the first; nothing before the first. */
  readonly resetGame = (): void => {
    if (this.state.boardSize) this.startTrackingRound(this.state.boardSize);
  };

  override readonly playAgain = this.resetGame;

  /** A pick or unpick of ball `id` while selecting, with the light haptic; ignored otherwise. */
  readonly toggleBallSelection = (id: number): void => {
    this.tap(toggleBallSelection(this.state, id));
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

  private startTrackingRound(size: BoardSize): void {
    this.spoiled = false;
    const dealt: MOTState = { balls: this.engine.generateBalls(size), phase: 'highlight', boardSize: size };
    this.dealing = dealt.balls;
    // The board stands empty until the frame the targets' time is counted from, which deals the balls: dealt
    // at once, a later round's lit targets would show under the closing dialog, before their two seconds.
    const waiting: MOTState = { balls: [], phase: 'highlight', boardSize: size };
    // START GAME begins the first round; every later deal is a new round.
    if (this.state.phase === 'initial') this.emit(waiting);
    else this.startRound(waiting);
    // The deal and the targets going dark are drawn on the board's canvas in their own frames, as ticks. The
    // deal waits for the round's balls, drawn ahead on their layer, to have been drawn, so its frame turns
    // that layer up and uploads no canvas: the first round's is painted in the frame after START GAME.
    this.sequencer.playOnceDrawn(
      [{ ms: HIGHLIGHT_MS, label: 'targets', enter: () => asTick(() => this.emit(dealt)) }],
      (endMs) => asTick(() => this.startMoving(endMs)),
    );
  }

  private startMoving(frameMs: number): void {
    if (this.state.phase !== 'highlight') return;
    this.steps = 0;
    this.motionStartMs = frameMs;
    this.emit({ ...this.state, phase: 'moving' });
    this.motion.restart();
  }

  private motionStep(frameMs: number): void {
    const { state } = this;
    if (state.phase !== 'moving' || !state.boardSize) return;
    this.steps++;
    if (this.steps * MOTION_STEP_MS <= MOTION_MS) {
      this.emit({ ...state, balls: this.engine.updatePositions(state.balls, state.boardSize) });
      return;
    }
    this.motion.stop();
    timingProbe()?.motion?.(multipleObjectTrackingGame.id, this.steps - 1, this.motionStartMs, frameMs);
    this.emit({ ...state, phase: 'selection' });
  }

  private readonly followHold = (held: boolean): void => {
    const { phase, boardSize } = this.state;
    const watching = phase === 'highlight' || phase === 'moving';
    if (held) {
      if (watching && this.round.acceptsInput) this.spoiled = true;
    } else if (this.spoiled && watching && boardSize) {
      this.startTrackingRound(boardSize);
    }
  };
}

export const mOTNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MOTNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});

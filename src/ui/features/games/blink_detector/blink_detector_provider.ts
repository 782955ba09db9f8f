// The blink detector session. The blink loop runs on display frames: 2 s
// after the game starts comes the first tick, and each tick is four steps
// chained one onto the next, the next tick starting on the frame the last one
// ends: the target shut 150 ms (9 frames at 60 Hz), open 100 ms (6), shut
// 150 ms (9) while the distractors stay shut for the first 250 ms (15), then
// 1600 ms (96) with every eye open. Ticks are due every 2 s from the first
// frame of the game: a tick that comes late by frames the display missed (a
// busy page) makes them up in its open rest, so the next one is on time and
// the loop never drifts; time the page was held or the screen away is not
// made up (the loop carries on from where it was held, its ticks due from
// there). The steps belong
// to the round: the tenth right tap ends it and the faces stay as they are
// under the dialog; a held page (hidden, or the help open) holds the loop
// where it stands. Taps are taken at any moment of the round, none while the
// awaited save runs.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { pageHold } from '../../../core/animation/page_hold';
import { systemClock } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import {
  BlinkDetectorEngine,
  TICK_MS,
  beginSecondBlink,
  beginTick,
  blinkDetectorStatus,
  endFirstBlink,
  endSecondBlink,
  startGame,
  tapFace,
  tickFrames,
  type BlinkDetectorState,
} from './blink_detector_engine';
import { blinkDetectorGame } from './blink_detector_metadata';

export interface BlinkDetectorDeps extends GameSessionDeps {
  /** Draws targets and distractors; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: BlinkDetectorEngine;
}

/** What each step of a tick shows, for the timing probe. */
export const TICK_LABELS = ['first', 'between', 'second', 'rest'] as const;
/** The first step's label on a tick with distractors: they shut with the target. */
export const FIRST_WITH_DISTRACTORS = 'first+distractors';

export class BlinkDetectorNotifier extends GameNotifier<BlinkDetectorState> {
  readonly blinks = this.own(new StimulusSequencer(this.round));
  /** The time ticks are due from (the last tick's due time less its ticks), once known; null: the next tick's own time. */
  private dueFromMs: number | null = null;
  private ticks = 0;
  private unfollowHold: (() => void) | null = null;
  /** The face last found and when it was pressed, while a second press on it would be the same tap. */
  private lastFound: { readonly face: number; readonly atMs: number } | null = null;

  constructor(private readonly deps: BlinkDetectorDeps) {
    super(blinkDetectorGame, deps, startGame(deps.engine));
    this.startLoop();
  }

  protected outcomeOf = blinkDetectorStatus;

  /**
   * A touch on `face`: the success haptic on the target, the heavy one elsewhere. A second press on the
   * face just found, within a double tap's time, is the same tap again (a finger bouncing, a double tap):
   * it is not an answer to the new target, which has not blinked yet.
   */
  readonly tapFace = (face: number): void => {
    if (!this.round.acceptsInput) return;
    const pressMs = (this.deps.clock ?? systemClock).now();
    const found = this.lastFound;
    if (found?.face === face && pressMs - found.atMs < DOUBLE_TAP_MS) return;
    const next = tapFace(this.state, face, this.deps.engine);
    this.lastFound = next.lastTapRight ? { face, atMs: pressMs } : null;
    if (next.lastTapRight) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
  };

  /** A new game in place: score 0, a new target, every eye open, the first tick 2 s on. */
  readonly playAgain = (): void => {
    this.lastFound = null;
    this.startRound(startGame(this.deps.engine));
    this.startLoop();
  };

  override attach(): void {
    super.attach();
    // A loop held with the page or the screen goes on from where it stood: its ticks are due from there.
    this.dueFromMs = null;
    this.unfollowHold ??= pageHold.subscribe((held) => {
      if (!held) this.dueFromMs = null;
    });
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

  private startLoop(): void {
    const lead: SequenceStep = {
      ms: TICK_MS,
      label: 'lead',
      enter: (onsetMs) => {
        this.dueFromMs = onsetMs;
        this.ticks = 0;
      },
    };
    this.blinks.play([lead], this.nextTick);
  }

  /**
   * Runs on the frame a tick starts, `atMs`: its distractors are drawn, and its steps follow on in that
   * frame, the rest shortened by the frames this tick came late.
   */
  private readonly nextTick = (atMs: number): void => {
    const distractors = this.deps.engine.drawDistractors(this.state.target);
    const { frameMs } = this.blinks;
    this.ticks++;
    this.dueFromMs ??= atMs - this.ticks * TICK_MS;
    const lateFrames = Math.round((atMs - (this.dueFromMs + this.ticks * TICK_MS)) / frameMs);
    const [first, between, second, rest] = tickFrames(frameMs);
    const frames = [first, between, second, Math.max(1, rest - Math.max(0, lateFrames))];
    const enters = [
      () => this.emit(beginTick(this.state, distractors)),
      () => this.emit(endFirstBlink(this.state)),
      () => this.emit(beginSecondBlink(this.state)),
      () => this.emit(endSecondBlink(this.state)),
    ];
    const steps = TICK_LABELS.map((label, k): SequenceStep => ({
      // Whole frames of this display: the sequencer counts them back from the length.
      ms: frames[k] * frameMs,
      label: k === 0 && distractors.length > 0 ? FIRST_WITH_DISTRACTORS : label,
      enter: enters[k],
    }));
    this.blinks.chain(steps, this.nextTick);
  };
}

export const blinkDetectorNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new BlinkDetectorNotifier({
    engine: new BlinkDetectorEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

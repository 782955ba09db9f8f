// The blink detector session. The blink loop runs on display frames: 2 s
// after the game starts comes the first tick, and each tick is four steps
// chained one onto the next, the next tick starting on the frame the last one
// ends, so the loop never drifts: the target shut 150 ms (9 frames at 60 Hz),
// open 100 ms (6), shut 150 ms (9) while the distractors stay shut for the
// first 250 ms (15), then 1600 ms (96) with every eye open. The steps belong
// to the round: the tenth right tap ends it and the faces stay as they are
// under the dialog; a held page (hidden, or the help open) holds the loop
// where it stands. Taps are taken at any moment of the round, none while the
// awaited save runs.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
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

  constructor(private readonly deps: BlinkDetectorDeps) {
    super(blinkDetectorGame, deps, startGame(deps.engine));
    this.startLoop();
  }

  protected outcomeOf = blinkDetectorStatus;

  /** A touch on `face`: the success haptic on the target, the heavy one elsewhere. */
  readonly tapFace = (face: number): void => {
    if (!this.round.acceptsInput) return;
    const next = tapFace(this.state, face, this.deps.engine);
    if (next.lastTapRight) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
  };

  /** A new game in place: score 0, a new target, every eye open, the first tick 2 s on. */
  readonly playAgain = (): void => {
    this.startRound(startGame(this.deps.engine));
    this.startLoop();
  };

  private startLoop(): void {
    this.blinks.play([{ ms: TICK_MS, label: 'lead' }], this.nextTick);
  }

  /** Runs on the frame a tick starts: its distractors are drawn, and its steps follow on in that frame. */
  private readonly nextTick = (): void => {
    const distractors = this.deps.engine.drawDistractors(this.state.target);
    const { frameMs } = this.blinks;
    const frames = tickFrames(frameMs);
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

// The probe digit span's notifier: one round of 8 trials. The first trial is
// loaded with the notifier; each trial's stream plays on the stimulus
// sequencer once the trial's load has been drawn (a game's first, with the
// screen's opening or play again, once the page is in too), each digit shown
// in the callback of the frame that starts its step, 750 ms and the last one
// 500 ms longer, every step on painted frames,
// the last digit's longer stay in its own step; halfway through
// the first digit the hidden probe row takes the trial's probe. Then the
// probe is asked: a tap shows the digit tapped for 500 ms (one of the round's
// delayed steps) before the next trial, or, after the eighth, the end, which
// records the completion whatever the score.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { digitStreamSteps, type DigitStreamTiming } from '../../../core/games/digit_stream';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  ANSWER_MS,
  DIGIT_MS,
  endGame,
  endStream,
  HOLD_MS,
  initialProbeDigitSpanState,
  isLastTrial,
  loadTrial,
  ProbeDigitSpanEngine,
  probeDigitSpanStatus,
  readyProbe,
  showIndex,
  streamLength,
  submitDigit as answered,
  type ProbeDigitSpanState,
  type ProbeDigitTrial,
} from './probe_digit_span_engine';
import { probeDigitSpanGame } from './probe_digit_span_metadata';

/**
 * When the hidden probe row takes the trial's probe: halfway through the first digit, in a frame that starts
 * no step, so drawing the row anew lengthens no digit (drawn at the stream's end it made the last one late).
 */
const PROBE_READY_MS = DIGIT_MS / 2;

export const PROBE_STREAM_TIMING: DigitStreamTiming = { digitMs: DIGIT_MS, holdMs: HOLD_MS };

export interface ProbeDigitSpanDeps extends GameSessionDeps {
  /** A trial of a stream `length` digits long; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: (length: number) => ProbeDigitTrial;
}

export class ProbeDigitSpanNotifier extends GameNotifier<ProbeDigitSpanState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: ProbeDigitSpanDeps) {
    super(probeDigitSpanGame, deps, initialProbeDigitSpanState);
    const first = this.loadTrial();
    this.own(new FirstFrameStart(this.round, () => this.playStream(first, 'playOnceIn')));
  }

  protected outcomeOf = probeDigitSpanStatus;

  /** A keypad tap: the answer of this trial, taken once, after its stream. */
  submitDigit = (digit: number): void => {
    if (!this.round.acceptsInput) return;
    const next = answered(this.state, digit);
    if (next === this.state) return;
    if (next.score > this.state.score) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
    this.round.after(ANSWER_MS, this.loadNewTrial);
  };

  /** A new game of 8 trials (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startNewGame();
  };

  private startNewGame(): void {
    this.emit(initialProbeDigitSpanState);
    this.playStream(this.loadTrial(), 'playOnceIn');
  }

  private readonly loadNewTrial = (): void => {
    if (isLastTrial(this.state)) {
      this.play(endGame(this.state));
      return;
    }
    this.playStream(this.loadTrial(), 'playOnceDrawn');
  };

  /** The next trial on the stage, its stream not yet playing. */
  private loadTrial(): ProbeDigitTrial {
    const trial = this.deps.nextTrial(streamLength(this.state.score));
    this.emit(loadTrial(this.state, trial));
    return trial;
  }

  /**
   * The stream of `trial`, once its load has been drawn (`playOnceDrawn`): the new trial's number, the
   * keypad going off and the stage turning from the probe to the stream's blank view have frames of their
   * own, and the first digit's frame carries that digit alone, as every other digit's does. A game's first
   * stream waits for the page to be in as well (`playOnceIn`): the frames that settle the page after the
   * screen's entry (or the dialog's going) restyle the whole page, and on a slow CPU the first digit shared
   * them.
   */
  private playStream(trial: ProbeDigitTrial, how: 'playOnceDrawn' | 'playOnceIn'): void {
    this.sequencer[how](
      digitStreamSteps(trial.digits.length, PROBE_STREAM_TIMING, (index) => {
        this.emit(showIndex(this.state, index));
        if (index === 0) this.round.after(PROBE_READY_MS, () => this.emit(readyProbe(this.state)));
      }),
      () => this.emit(endStream(this.state)),
    );
  }
}

export const probeDigitSpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ProbeDigitSpanEngine(app.newRng());
  return new ProbeDigitSpanNotifier({
    nextTrial: (length) => engine.generateTrial(length),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

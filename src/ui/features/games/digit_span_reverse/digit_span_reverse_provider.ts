// The reverse digit span's notifier. Each trial is one round: after the
// screen's first frame (a spinner until then) the trial is dealt, and once
// the deal has been drawn its sequence plays on the stimulus sequencer, a
// blank 900 ms, each digit 900 ms and the last one 800 ms longer, every step
// on painted frames; then the keypad opens, and the last digit typed judges
// the answer, which ends the round (won when right).
// A win is recorded and the dialog waits for the save, opening whatever its
// outcome. The score lives as long as the screen and sets the next span.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { digitStreamSteps, type DigitStreamTiming } from '../../../core/games/digit_stream';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  backspace,
  DIGIT_MS,
  DigitSpanReverseEngine,
  digitSpanReverseStatus,
  HOLD_MS,
  initialDigitSpanState,
  LEAD_MS,
  openInput,
  pressDigit,
  showDigit,
  spanFor,
  startTrial,
  type DigitSpanState,
} from './digit_span_reverse_engine';
import { digitSpanReverseGame } from './digit_span_reverse_metadata';

export const DIGIT_SPAN_TIMING: DigitStreamTiming = { leadMs: LEAD_MS, digitMs: DIGIT_MS, holdMs: HOLD_MS };

export interface DigitSpanReverseDeps extends GameSessionDeps {
  /** A sequence of `length` digits; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSequence: (length: number) => readonly number[];
}

export class DigitSpanReverseNotifier extends GameNotifier<DigitSpanState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: DigitSpanReverseDeps) {
    super(digitSpanReverseGame, deps, initialDigitSpanState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = digitSpanReverseStatus;

  /** A digit key; counted only while the keypad is open and the answer is not complete. */
  onDigitPressed = (digit: number): void => {
    if (!this.round.acceptsInput) return;
    const next = pressDigit(this.state, digit);
    if (next === this.state) return;
    if (digitSpanReverseStatus(next) === 'lost') HapticFeedbackUtil.vibrate();
    this.play(next);
  };

  /** Takes back the last digit typed. */
  onBackspace = (): void => void this.play(backspace(this.state));

  /** The next trial, the score kept (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /**
   * A new trial. Its deal renders the slots anew (with the screen, the whole play area; with play again, as
   * the dialog goes), so its blank waits for that to have been drawn (`playOnceDrawn`), and the first digit's
   * frame carries that digit alone, as every other digit's does.
   */
  private initGame(): void {
    const sequence = this.deps.nextSequence(spanFor(this.state.score));
    this.emit(startTrial(this.state, sequence));
    this.sequencer.playOnceDrawn(
      digitStreamSteps(sequence.length, DIGIT_SPAN_TIMING, (index) => this.emit(showDigit(this.state, index))),
      () => this.emit(openInput(this.state)),
    );
  }
}

export const digitSpanReverseNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DigitSpanReverseEngine(app.newRng());
  return new DigitSpanReverseNotifier({
    nextSequence: (length) => engine.generateSequence(length),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

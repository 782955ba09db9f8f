// The attentional blink session: a hidden minute on the game clock, which
// starts with the first game and ends it on the tick that finds no time left
// (61 s in all), in whatever phase it finds. Each stream is a blank of 6
// frames and 15 items of 6 frames each on the stimulus sequencer, the pad
// opening on the frame the last item ends (96 frames after the start); the
// second digit marks the entries for 60 frames, and the frame that pause ends
// starts the next stream. Each stream is drawn ahead, in a task after the
// first frame of the marks before it (a game's first as the game is dealt,
// its blank waiting for that deal to be drawn), so that the screen lays its
// characters out, hidden, in no frame of a stream. The pause, like the
// stream, belongs to the round: play again or a closed screen stops it, and
// a new stream always replaces the one running. The end is a success and
// records nothing.
//
// A page hidden (or covered by the help) while a stream plays voids it: a new
// stream runs once the page shows, in its place, scoring nothing and not
// counted as a trial. The clock holds meanwhile.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ShowingWatch } from '../../../core/games/showing_watch';
import type { SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  AB_ITEM_MS,
  AB_LEAD_MS,
  AB_RESULT_MS,
  AB_SECONDS,
  abLoadingState,
  abStartState,
  AttentionalBlinkEngine,
  clearEntries,
  drawAhead,
  endGame,
  enterDigit,
  loadTrial,
  openInput,
  showItem,
  type ABTrial,
  type AttentionalBlinkState,
} from './attentional_blink_engine';
import { attentionalBlinkGame } from './attentional_blink_metadata';

/** Step labels, as the timing probe reports them. */
export const AB_STEP_LABELS = {
  lead: 'blank',
  letter: 'letter',
  t1: 't1',
  t2: 't2',
  input: 'input',
  result: 'result',
} as const;

/** The pad stays open until the second digit is entered. */
const UNTIL_ANSWERED_MS = Infinity;

export interface AttentionalBlinkDeps extends GameSessionDeps {
  readonly engine: AttentionalBlinkEngine;
}

export class AttentionalBlinkNotifier extends CountdownGameNotifier<AttentionalBlinkState> {
  /** Up from a stream's first frame until the pad opens: a page held meanwhile voids the stream. */
  private readonly stream = this.own(new ShowingWatch(() => this.nextTrial('again')));

  constructor(private readonly deps: AttentionalBlinkDeps) {
    super(attentionalBlinkGame, deps, AB_SECONDS, abLoadingState);
  }

  /** A pad press with `digit`: taken only while the pad is open, each slot once. */
  readonly submitInput = (digit: string): void => {
    if (!this.round.acceptsInput || this.state.phase !== 'input') return;
    HapticFeedbackUtil.selectionClick();
    const next = enterDigit(this.state, digit);
    if (this.play(next) && next.phase === 'result') {
      // Out of the marks' first frame: the next stream is laid out in a task of its own.
      const enter = () => void this.round.after(0, this.drawNext);
      this.sequencer.play([{ ms: AB_RESULT_MS, label: AB_STEP_LABELS.result, enter }], () => this.nextTrial('chain'));
    }
  };

  protected dealGame(): void {
    this.emit(drawAhead(abStartState, this.deps.engine.generateTrial()));
    this.nextTrial('drawn');
  }

  protected timeUp(): void {
    this.stream.clear();
    this.emit(endGame(this.state));
    this.round.end('won');
  }

  private readonly clearEntries = (): void => this.emit(clearEntries(this.state));

  /** Draws the next stream ahead of its blank, unless it is drawn already. */
  private readonly drawNext = (): void => {
    if (this.state.upcoming === null) this.emit(drawAhead(this.state, this.deps.engine.generateTrial()));
  };

  /**
   * The stream drawn ahead (drawn now if it is not yet) in place of any playing: put on show, blank, in its
   * first frame. `how`: 'chain' from the frame the pause ends, which shows the blank; 'drawn' for a game's
   * first, once the board its deal renders has been drawn; 'again' in place of a voided one, under its
   * number, from the next frame.
   */
  private nextTrial(how: 'chain' | 'drawn' | 'again'): void {
    if (!this.round.acceptsInput) return;
    this.drawNext();
    const trial = this.state.upcoming!;
    this.stream.clear();
    const steps = streamSteps(trial, {
      start: () => {
        this.stream.start();
        this.emit(loadTrial(this.state, trial, how === 'again'));
        // Out of the blank's frame: the last entries leave their slots, hidden by now, in a task of their own.
        this.round.after(0, this.clearEntries);
      },
      show: (index) => this.emit(showItem(this.state, index)),
      openPad: () => {
        this.stream.clear();
        this.emit(openInput(this.state));
      },
    });
    if (how === 'chain') this.sequencer.chain(steps);
    else if (how === 'drawn') this.sequencer.playOnceDrawn(steps);
    else this.sequencer.play(steps);
  }
}

interface StreamMoves {
  readonly start: () => void;
  readonly show: (index: number) => void;
  readonly openPad: () => void;
}

/** The blank, each item of `trial` for its frames, then the pad, open until the second digit replaces it. */
function streamSteps(trial: ABTrial, { start, show, openPad }: StreamMoves): SequenceStep[] {
  const label = (index: number) =>
    index === trial.t1Index ? AB_STEP_LABELS.t1 : index === trial.t2Index ? AB_STEP_LABELS.t2 : AB_STEP_LABELS.letter;
  return [
    { ms: AB_LEAD_MS, label: AB_STEP_LABELS.lead, enter: start },
    ...trial.sequence.map((_, index) => ({ ms: AB_ITEM_MS, label: label(index), enter: () => show(index) })),
    { ms: UNTIL_ANSWERED_MS, label: AB_STEP_LABELS.input, enter: openPad },
  ];
}

export const attentionalBlinkNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new AttentionalBlinkNotifier({
    engine: new AttentionalBlinkEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

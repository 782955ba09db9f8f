// The operation span session: one game of 60 seconds is one round of the kit.
// The first game starts on the frame after the screen first shows (the
// spinner until then). Each letter shows for a second counted in display
// frames through the sequencer, from a frame after the judgement's press has
// been drawn, and the recall's 500 ms pause runs through the round, so play
// again, the end of the minute or the closed screen stops both and a late
// step never reaches a new game; input after the end is
// ignored. The clock's second is shown on a frame that puts up no letter.
// The clock ends the game on the tick that finds no time left, and
// every end records; 11 points or more are a success. A hidden page holds
// the clock and the letter on show until it shows again.
//
// The equation after a letter is drawn as the letter comes up and written
// into its hidden place on the frame after, so the frame that ends the
// letter only swaps the two views. It is drawn from the same random source
// in the same order as when it comes on show: one drawn ahead and not yet
// shown (the game ended in the letter) is the next one asked for.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { afterPressFrames } from '../../../core/games/after_press';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  afterLetter,
  answerMath,
  clearRecall,
  initialOperationSpanState,
  isLastStep,
  isRecallComplete,
  LETTER_MS,
  nextRound,
  OPERATION_SPAN_SECONDS,
  OPERATION_SPAN_SUCCESS_SCORE,
  OperationSpanEngine,
  recallLetter,
  RECALL_PAUSE_MS,
  showLetter,
  standReady,
  startGame,
  type OperationSpanProblem,
  type OperationSpanState,
} from './operation_span_engine';
import { operationSpanGame } from './operation_span_metadata';

export interface OperationSpanDeps extends GameSessionDeps {
  /** The problems and letters; the provider wires in one on the app's random source, tests a seeded one. */
  readonly engine: Pick<OperationSpanEngine, 'generateProblem' | 'nextLetter'>;
}

export class OperationSpanNotifier extends CountdownGameNotifier<OperationSpanState> {
  /** The clock's second is shown on a frame that puts up no letter. */
  protected override readonly ticksOffStimuli = true;

  constructor(private readonly deps: OperationSpanDeps) {
    super(operationSpanGame, deps, OPERATION_SPAN_SECONDS, initialOperationSpanState);
  }

  /** A fresh game: span 2, no points, the full minute, the first equation. */
  protected dealGame(): void {
    this.emit(startGame(this.problem()));
  }

  protected timeUp(): void {
    this.round.end(this.state.score >= OPERATION_SPAN_SUCCESS_SCORE ? 'won' : 'lost');
  }

  /**
   * The judgement of the equation (true: TRUE), which takes the equation away; the letter then shows for a
   * second once the press has been drawn (`afterPressFrames`), put up in its frame's callback, so its onset
   * is the frame that paints it and that frame carries the letter alone, not the press's own work.
   */
  readonly answerMath = (answer: boolean): void => {
    if (this.state.phase !== 'math' || this.state.isLoading) return;
    if (!this.play(answerMath(this.state, answer))) return;
    const enter = () => {
      this.emit(showLetter(this.state, this.deps.engine.nextLetter()));
      if (isLastStep(this.state)) return;
      const next = this.drawAhead();
      this.round.nextFrame(() => this.emit(standReady(this.state, next)));
    };
    afterPressFrames(this.round, () =>
      this.sequencer.play([{ ms: LETTER_MS, label: 'letter', enter }], () => this.afterLetter()),
    );
  };

  /** A tap on the letter grid; the entry is judged once it is as long as the sequence. */
  readonly recallLetter = (letter: string): void => {
    const next = recallLetter(this.state, letter);
    if (next === this.state || !this.play(next)) return;
    if (isRecallComplete(next)) this.round.after(RECALL_PAUSE_MS, this.nextRound);
  };

  /** Empties the entry, to enter the round again from its first letter. */
  readonly clearRecall = (): void => void this.play(clearRecall(this.state));

  private afterLetter(): void {
    const problem: OperationSpanProblem | null = isLastStep(this.state) ? null : this.problem();
    this.emit(afterLetter(this.state, problem));
  }

  private readonly nextRound = (): void => {
    this.emit(nextRound(this.state, this.problem()));
  };

  /** The equation drawn ahead for the next judgement, not yet asked for. */
  private ahead: OperationSpanProblem | null = null;

  /** Draws the next equation now and keeps it for the next one asked for. */
  private drawAhead(): OperationSpanProblem {
    this.ahead ??= this.deps.engine.generateProblem();
    return this.ahead;
  }

  /** The next equation: the one drawn ahead, else a new one. */
  private problem(): OperationSpanProblem {
    const problem = this.ahead ?? this.deps.engine.generateProblem();
    this.ahead = null;
    return problem;
  }
}

export const operationSpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new OperationSpanNotifier({
    engine: new OperationSpanEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

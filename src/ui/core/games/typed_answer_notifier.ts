// The session of a typed-answer drill: one problem at a time, its answer
// typed digit by digit on the number pad and judged after every key, against
// a countdown that ends the game on the first tick that finds no time left
// (so 0 shows for one tick, and digits typed meanwhile still count). The
// game is won when the score has reached the winning mark by then.
//
//   class PebbleSumNotifier extends TypedAnswerNotifier<PebbleSum> {
//     constructor(deps: TypedAnswerDeps<PebbleSum>) {
//       super(pebbleSumGame, deps, { seconds: 30, winScore: 5 });
//     }
//   }
//
// Each game brings its problems (`nextProblem`, told the score so far), its
// time and its mark; the entry rules live in utils/typed_answer.ts. A game
// that gives a `loadingProblem` starts in a loading state (the drill shows a
// spinner) and deals its first problem, and starts its clock, in a microtask
// after its screen first attaches; the others deal it with the notifier.

import type { GameDefinition } from '../../../data/game_definition';
import {
  backspace,
  clearInput,
  loadingTypedAnswerState,
  newTypedAnswerState,
  pressDigit,
  typedAnswerStatus,
  typedAnswerTimeUp,
  type TypedAnswerState,
} from '../../../utils/typed_answer';
import { MicrotaskStart } from './first_frame_start';
import { GameClock } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';

/** What every typed-answer problem has: the whole number (0 or more) that answers it. */
export interface TypedProblem {
  readonly answer: number;
}

export interface TypedAnswerDeps<P extends TypedProblem> extends GameSessionDeps {
  /**
   * A fresh problem; the provider wires the engine in, tests pass fixed ones. `score` is 0 for the first
   * problem of a game and the new score for each one after a right answer.
   */
  readonly nextProblem: (score: number) => P;
}

export interface TypedAnswerRules<P extends TypedProblem = TypedProblem> {
  /** The time a game lasts, whole seconds. */
  readonly seconds: number;
  /** The score that wins the game when the time is up. */
  readonly winScore: number;
  /** Runs as the time runs out, before the round ends (a game's own end haptic). */
  readonly onTimeUp?: () => void;
  /** The placeholder of a game dealt after its screen first attaches, held while it loads. */
  readonly loadingProblem?: P;
}

export class TypedAnswerNotifier<P extends TypedProblem> extends GameNotifier<TypedAnswerState<P>> {
  readonly clock: GameClock;

  protected constructor(
    game: GameDefinition,
    private readonly deps: TypedAnswerDeps<P>,
    private readonly rules: TypedAnswerRules<P>,
  ) {
    const { loadingProblem } = rules;
    super(
      game,
      deps,
      loadingProblem === undefined ? newTypedAnswerState(deps.nextProblem(0)) : loadingTypedAnswerState(loadingProblem),
    );
    this.clock = this.own(
      new GameClock(this.round, {
        seconds: rules.seconds,
        endRule: 'finds-zero',
        startsOn: loadingProblem === undefined ? 'attach' : 'first-action',
        onEnd: () => this.timeUp(),
      }),
    );
    if (loadingProblem !== undefined) this.own(new MicrotaskStart(this.initGame));
  }

  protected outcomeOf = typedAnswerStatus;

  /** Types one digit ("0" to "9"); a right answer scores and brings the next problem at once. */
  onNumberPressed = (digit: string): void => {
    if (this.round.acceptsInput) this.play(pressDigit(this.state, digit, this.deps.nextProblem));
  };

  /** Removes the last digit typed. */
  onBackspace = (): void => void this.play(backspace(this.state));

  /** Empties the input. */
  clearInput = (): void => void this.play(clearInput(this.state));

  /** A new game: a new problem, the score at 0 and the full time (the first once loaded, then each play again). */
  readonly initGame = (): void => {
    if (!this.state.isLoading) this.round.begin();
    this.emit(newTypedAnswerState(this.deps.nextProblem(0)));
    this.clock.start();
  };

  /** The completion dialog's play again. */
  readonly playAgain = (): void => this.initGame();

  private timeUp(): void {
    this.rules.onTimeUp?.();
    const over = typedAnswerTimeUp(this.state, this.rules.winScore);
    this.emit(over);
    this.round.end(over.isGameWon ? 'won' : 'lost');
  }
}

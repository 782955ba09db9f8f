// The math guess session: the secret is drawn on the first frame after the
// screen shows (loading until then), every key is a move of the round, and
// the guess that finds the number (won) or uses the last chance (lost) ends
// it. Play again hides a new number in place.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearInput,
  initialMathGuessState,
  MathGuessEngine,
  mathGuessStatus,
  newMathGuessState,
  onBackspace,
  onNumberPressed,
  submitGuess,
  type MathGuessState,
} from './math_guess_engine';
import { mathGuessGame } from './math_guess_metadata';

export interface MathGuessDeps extends GameSessionDeps {
  /** A new secret; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTarget: () => number;
}

export class MathGuessNotifier extends GameNotifier<MathGuessState> {
  constructor(private readonly deps: MathGuessDeps) {
    super(mathGuessGame, deps, initialMathGuessState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = mathGuessStatus;

  /** Hides a new number in the round being played. */
  initGame = (): void => this.emit(newMathGuessState(this.deps.nextTarget()));

  /** A new round on a new number. */
  readonly playAgain = (): void => this.startRound(newMathGuessState(this.deps.nextTarget()));

  onNumberPressed = (digit: string): void => void this.play(onNumberPressed(this.state, digit));

  onBackspace = (): void => void this.play(onBackspace(this.state));

  clearInput = (): void => void this.play(clearInput(this.state));

  submitGuess = (): void => void this.play(submitGuess(this.state));
}

export const mathGuessNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MathGuessEngine(app.newRng());
  return new MathGuessNotifier({
    nextTarget: () => engine.generateTargetNumber(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The algebraic inequality solver session: eight right answers win. A tapped
// option shows in colour for a moment (400 ms when right, 500 ms when wrong)
// and then the next question comes; taps meanwhile are ignored. Every right
// answer plays the victory pattern, the eighth too (the round's end adds
// none). The pauses are steps of the round, so a new game or a closed screen
// cancels them. The eighth right answer ends the game at once, with the
// answered question left on show; the win is recorded while the dialog opens.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  generateQuestion,
  newInequalitySolverState,
  nextQuestion,
  RIGHT_PAUSE_MS,
  selectChoice,
  WRONG_PAUSE_MS,
  type InequalityQuestion,
  type InequalitySolverState,
} from './algebraic_inequality_solver_engine';
import { algebraicInequalitySolverGame } from './algebraic_inequality_solver_metadata';

export interface AlgebraicInequalitySolverDeps extends GameSessionDeps {
  /** A fresh question; the provider wires the engine in, tests pass fixed ones. */
  readonly nextQuestion: () => InequalityQuestion;
}

export class AlgebraicInequalitySolverNotifier extends FiveRightNotifier<InequalitySolverState> {
  constructor(private readonly deps: AlgebraicInequalitySolverDeps) {
    super(algebraicInequalitySolverGame, deps, () => newInequalitySolverState(deps.nextQuestion()));
  }

  /** A tapped option. Ignored while an answer shows, after the win, and once the screen has gone. */
  selectChoice = (choice: string): void => {
    if (!this.round.acceptsInput || this.state.selectedChoice !== null) return;
    const right = choice === this.state.question.correctAnswer;
    const next = selectChoice(this.state, choice);
    if (right) this.right(next, 'victory');
    else this.wrong(next);
    if (next.isGameOver) return;
    this.round.after(right ? RIGHT_PAUSE_MS : WRONG_PAUSE_MS, () =>
      this.emit(nextQuestion(this.state, this.deps.nextQuestion())),
    );
  };
}

export const algebraicInequalitySolverNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new AlgebraicInequalitySolverNotifier({
    nextQuestion: () => generateQuestion(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

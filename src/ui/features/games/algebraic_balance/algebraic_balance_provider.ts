// The algebraic balance session: five right answers win, each bringing a new
// puzzle; a wrong answer takes a point off (never below 0) and brings a new
// puzzle too. The fifth right answer leaves its puzzle on the board while the
// win is saved; the dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerAlgebraicBalance,
  generatePuzzle,
  newAlgebraicBalanceState,
  type AlgebraicBalancePuzzle,
  type AlgebraicBalanceState,
} from './algebraic_balance_engine';
import { algebraicBalanceGame } from './algebraic_balance_metadata';

export interface AlgebraicBalanceDeps extends GameSessionDeps {
  /** A fresh puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => AlgebraicBalancePuzzle;
}

export class AlgebraicBalanceNotifier extends FiveRightNotifier<AlgebraicBalanceState> {
  constructor(private readonly deps: AlgebraicBalanceDeps) {
    super(algebraicBalanceGame, deps, () => newAlgebraicBalanceState(deps.nextPuzzle()));
  }

  /** A tapped option. Ignored after the win and while it is saved. */
  onAnswerSelected = (value: number): void => {
    if (!this.round.acceptsInput) return;
    const next = answerAlgebraicBalance(this.state, value, this.deps.nextPuzzle);
    if (value === this.state.puzzle.correctAnswer) this.right(next);
    else this.wrong(next);
  };
}

export const algebraicBalanceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new AlgebraicBalanceNotifier({
    nextPuzzle: () => generatePuzzle(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

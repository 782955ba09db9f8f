// The matrix multiplier match session: one puzzle at a time, five right
// answers win. A right answer scores with the success pulse and moves on (the
// fifth ends the game with its puzzle left on show); a wrong one moves on
// with the heavy pulse and the score kept. The screen names the value the
// answered puzzle hid.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerMatrix,
  MatrixMultiplierMatchEngine,
  newMatrixMatchGame,
  type MatrixAnswer,
  type MatrixMultiplierMatchState,
  type MatrixPuzzle,
} from './matrix_multiplier_match_engine';
import { matrixMultiplierMatchGame } from './matrix_multiplier_match_metadata';

export interface MatrixMultiplierMatchDeps extends GameSessionDeps {
  /** A new puzzle: the engine in the app, fixed ones in tests. */
  readonly nextPuzzle: () => MatrixPuzzle;
}

export class MatrixMultiplierMatchNotifier extends FiveRightNotifier<MatrixMultiplierMatchState> {
  constructor(private readonly deps: MatrixMultiplierMatchDeps) {
    super(matrixMultiplierMatchGame, deps, () => newMatrixMatchGame(deps.nextPuzzle()));
  }

  /** Answers `value` for the hidden entry; says how it was judged ('ignored' once over or while saving). */
  onAnswer = (value: number): MatrixAnswer['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = answerMatrix(this.state, value, this.deps.nextPuzzle);
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    return kind;
  };
}

export const matrixMultiplierMatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MatrixMultiplierMatchEngine(app.newRng());
  return new MatrixMultiplierMatchNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

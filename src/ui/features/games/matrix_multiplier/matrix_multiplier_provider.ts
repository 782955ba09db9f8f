// The matrix multiplier session: five right pairs win. Every pick of a row or
// a column plays the light tap; a completed pair equal to the target then
// plays the success pulse and deals the next puzzle, any other the heavy one
// and clears both picks.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  MatrixMultiplierEngine,
  newMatrixGame,
  pick,
  type MatrixMultiplierState,
  type MatrixPickKind,
  type MatrixPuzzle,
  type MatrixStrip,
} from './matrix_multiplier_engine';
import { matrixMultiplierGame } from './matrix_multiplier_metadata';

export interface MatrixMultiplierDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => MatrixPuzzle;
}

export class MatrixMultiplierNotifier extends FiveRightNotifier<MatrixMultiplierState> {
  constructor(private readonly deps: MatrixMultiplierDeps) {
    super(matrixMultiplierGame, deps, () => newMatrixGame(deps.nextPuzzle()));
  }

  /** Picks row `row` of A; says what the pick did ('ignored' once the game is over or while no input is taken). */
  onRowSelected = (row: number): MatrixPickKind => this.select('row', row);

  /** Picks column `col` of B. */
  onColSelected = (col: number): MatrixPickKind => this.select('col', col);

  private select(strip: MatrixStrip, index: number): MatrixPickKind {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = pick(this.state, strip, index, this.deps.nextPuzzle);
    if (kind === 'ignored') return kind;
    HapticFeedbackUtil.lightImpact();
    if (kind === 'right') this.right(state);
    else if (kind === 'wrong') this.wrong(state);
    else this.play(state);
    return kind;
  }
}

export const matrixMultiplierNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MatrixMultiplierEngine(app.newRng());
  return new MatrixMultiplierNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

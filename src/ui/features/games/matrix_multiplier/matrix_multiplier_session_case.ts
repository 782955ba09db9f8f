// The matrix multiplier session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { MatrixPuzzle } from './matrix_multiplier_engine';
import { matrixMultiplierGame } from './matrix_multiplier_metadata';
import { MatrixMultiplierNotifier } from './matrix_multiplier_provider';

/**
 * A·B is [[21, 26], [23, 28]]: row 1 with column 1 makes the target 21, and no other pair does.
 */
export const FIXED_PUZZLE: MatrixPuzzle = {
  matrixA: [
    [3, 1, 4],
    [1, 5, 2],
  ],
  matrixB: [
    [2, 6],
    [3, 4],
    [3, 1],
  ],
  target: 21,
};

/** Picks the right pair of the fixed puzzle. */
export function answerFixed(n: MatrixMultiplierNotifier): void {
  n.onRowSelected(0);
  n.onColSelected(0);
}

export const sessionCase: GameSessionCase<MatrixMultiplierNotifier> = {
  game: matrixMultiplierGame,
  create: (deps) => new MatrixMultiplierNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 5; i++) answerFixed(n);
  },
  move: (n) => n.onRowSelected(1),
  board: (n) => n.state,
};

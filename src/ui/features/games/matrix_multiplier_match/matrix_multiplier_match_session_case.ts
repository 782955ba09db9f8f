// The matrix multiplier match session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { multiply, type Matrix2, type MatrixPuzzle } from './matrix_multiplier_match_engine';
import { matrixMultiplierMatchGame } from './matrix_multiplier_match_metadata';
import { MatrixMultiplierMatchNotifier } from './matrix_multiplier_match_provider';

/**
 * The hidden entry is row 0 of A times column 1 of B: 1 × 1 + 2 × 3 = 7. Changing either matrix
 * means changing correctValue and the options with it.
 */
const A: Matrix2 = [
  [1, 2],
  [3, 4],
];
const B: Matrix2 = [
  [5, 1],
  [2, 3],
];

/** [[9, 7], [23, 15]], with 7 (row 0, column 1) hidden. */
export const FIXED_PUZZLE: MatrixPuzzle = {
  matrixA: A,
  matrixB: B,
  matrixC: multiply(A, B),
  hiddenCell: { row: 0, col: 1 },
  correctValue: 7,
  options: [4, 7, 12, 2],
};

export const sessionCase: GameSessionCase<MatrixMultiplierMatchNotifier> = {
  game: matrixMultiplierMatchGame,
  // Each puzzle is a new object with the same content, so 7 stays right and 4 stays wrong for the
  // whole session.
  create: (deps) => new MatrixMultiplierMatchNotifier({ ...deps, nextPuzzle: () => ({ ...FIXED_PUZZLE }) }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(n.state.puzzle.correctValue);
  },
  // 4 is among the options but is not the hidden value, so this move is a wrong answer.
  move: (n) => n.onAnswer(4),
  board: (n) => n.state,
};

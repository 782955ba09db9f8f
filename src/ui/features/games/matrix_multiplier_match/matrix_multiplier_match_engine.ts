// Matrix multiplier match: A × B = C for two 2 × 2 matrices of entries 1 to
// 5, with one entry of C hidden; the player picks its value among four
// choices. Every answer moves on to a new puzzle; five right answers win.
//
// Matrices are rows of entries: `matrix[row][col]`. The choices are the
// hidden value and three distinct positive values within 8 below and 7 above
// it, so exactly one of them is right.

import type { Rng } from '../../../../utils/random';

export type Matrix2 = readonly [readonly [number, number], readonly [number, number]];

export const MIN_ENTRY = 1;
export const MAX_ENTRY = 5;
/** How far below and above the hidden value the other choices may lie. */
export const MIN_OFFSET = -8;
export const MAX_OFFSET = 7;
export const OPTION_COUNT = 4;
export const MATRIX_TARGET_SCORE = 5;

export interface MatrixPuzzle {
  readonly matrixA: Matrix2;
  readonly matrixB: Matrix2;
  /** A · B. */
  readonly matrixC: Matrix2;
  /** The entry of C shown as "?". */
  readonly hiddenCell: { readonly row: 0 | 1; readonly col: 0 | 1 };
  readonly correctValue: number;
  /** Four distinct positive values, `correctValue` among them, in display order. */
  readonly options: readonly number[];
}

export interface MatrixMultiplierMatchState {
  readonly puzzle: MatrixPuzzle;
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; its puzzle stays on show and nothing more is taken. */
  readonly isGameOver: boolean;
}

export function multiply(a: Matrix2, b: Matrix2): Matrix2 {
  const entry = (i: 0 | 1, j: 0 | 1) => a[i][0] * b[0][j] + a[i][1] * b[1][j];
  return [
    [entry(0, 0), entry(0, 1)],
    [entry(1, 0), entry(1, 1)],
  ];
}

export class MatrixMultiplierMatchEngine {
  constructor(private readonly rng: Rng) {}

  /** A new puzzle: A row by row, then B, the hidden row, its column, the choices' offsets, their shuffle. */
  generatePuzzle(): MatrixPuzzle {
    const matrixA = this.matrix();
    const matrixB = this.matrix();
    const matrixC = multiply(matrixA, matrixB);
    const row = this.rng.int(2) as 0 | 1;
    const col = this.rng.int(2) as 0 | 1;
    const correctValue = matrixC[row][col];
    const offered = new Set([correctValue]);
    while (offered.size < OPTION_COUNT) {
      const offset = MIN_OFFSET + this.rng.int(MAX_OFFSET - MIN_OFFSET + 1);
      if (offset !== 0 && correctValue + offset > 0) offered.add(correctValue + offset);
    }
    return {
      matrixA,
      matrixB,
      matrixC,
      hiddenCell: { row, col },
      correctValue,
      options: this.rng.shuffled([...offered]),
    };
  }

  private matrix(): Matrix2 {
    const entry = () => MIN_ENTRY + this.rng.int(MAX_ENTRY - MIN_ENTRY + 1);
    const r0 = [entry(), entry()] as const;
    const r1 = [entry(), entry()] as const;
    return [r0, r1];
  }
}

export function newMatrixMatchGame(puzzle: MatrixPuzzle): MatrixMultiplierMatchState {
  return { puzzle, score: 0, targetScore: MATRIX_TARGET_SCORE, isGameOver: false };
}

export type MatrixAnswer =
  | { readonly kind: 'ignored'; readonly state: MatrixMultiplierMatchState }
  | { readonly kind: 'right'; readonly state: MatrixMultiplierMatchState }
  | { readonly kind: 'wrong'; readonly state: MatrixMultiplierMatchState };

/**
 * Answers `value`: right adds a point and, short of the target, moves on to
 * `next()`; the target ends the game with its puzzle left on show. Wrong
 * moves on to `next()` with the score kept. Ignored once the game is over.
 */
export function answerMatrix(state: MatrixMultiplierMatchState, value: number, next: () => MatrixPuzzle): MatrixAnswer {
  if (state.isGameOver) return { kind: 'ignored', state };
  if (value !== state.puzzle.correctValue) return { kind: 'wrong', state: { ...state, puzzle: next() } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, score, puzzle: next() } };
}

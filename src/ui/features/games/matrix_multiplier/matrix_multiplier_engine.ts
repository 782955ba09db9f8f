// Matrix Multiplier: a 2 × 3 matrix A, a 3 × 2 matrix B, entries 1 to 8, and
// one entry of their product A·B as the target. The player picks a row of A
// and a column of B, in either order; once both are picked the pair is
// judged: a dot product equal to the target scores (whichever pair the target
// was drawn from) and deals the next puzzle, any other clears both picks and
// keeps the puzzle. Five right pairs win.
//
// A is stored by rows (a[row][k]), B by rows too (b[k][col]), so a column of
// B is b[0][col], b[1][col], b[2][col].

import type { Rng } from '../../../../utils/random';

export const A_ROWS = 2;
export const INNER = 3;
export const B_COLS = 2;
export const MIN_ENTRY = 1;
export const MAX_ENTRY = 8;
export const MATRIX_TARGET_SCORE = 5;

export type Matrix = readonly (readonly number[])[];

export interface MatrixPuzzle {
  /** Two rows of three entries. */
  readonly matrixA: Matrix;
  /** Three rows of two entries. */
  readonly matrixB: Matrix;
  /** One of the four entries of A·B. */
  readonly target: number;
}

export interface MatrixMultiplierState extends MatrixPuzzle {
  /** Right pairs in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right pair, which stays picked on the board; the game then takes no picks. */
  readonly isGameOver: boolean;
  /** The picked row of A (0 or 1), or null. */
  readonly selectedRow: number | null;
  /** The picked column of B (0 or 1), or null. */
  readonly selectedCol: number | null;
}

/** Row `row` of A. */
export const rowOf = (a: Matrix, row: number): readonly number[] => a[row];

/** Column `col` of B, top to bottom. */
export const columnOf = (b: Matrix, col: number): number[] => b.map((line) => line[col]);

/** The sum over k of a[row][k] · b[k][col]. */
export function dotProduct(a: Matrix, b: Matrix, row: number, col: number): number {
  return rowOf(a, row).reduce((sum, x, k) => sum + x * b[k][col], 0);
}

/** The four entries of A·B in the order (0, 0), (0, 1), (1, 0), (1, 1). */
export const productEntries = (a: Matrix, b: Matrix): number[] =>
  [0, 1].flatMap((row) => [0, 1].map((col) => dotProduct(a, b, row, col)));

export class MatrixMultiplierEngine {
  constructor(private readonly rng: Rng) {}

  /** A row by row, then B row by row, each entry 1 to 8; then the target drawn by index among the four products. */
  generatePuzzle(): MatrixPuzzle {
    const fill = (rows: number, cols: number) =>
      Array.from({ length: rows }, () =>
        Array.from({ length: cols }, () => MIN_ENTRY + this.rng.int(MAX_ENTRY - MIN_ENTRY + 1)),
      );
    const matrixA = fill(A_ROWS, INNER);
    const matrixB = fill(INNER, B_COLS);
    const entries = productEntries(matrixA, matrixB);
    return { matrixA, matrixB, target: entries[this.rng.int(entries.length)] };
  }
}

const cleared = { selectedRow: null, selectedCol: null } as const;

/** A new game on `puzzle`: score 0, nothing picked. */
export function newMatrixGame(puzzle: MatrixPuzzle): MatrixMultiplierState {
  return { ...puzzle, ...cleared, score: 0, targetScore: MATRIX_TARGET_SCORE, isGameOver: false };
}

/** What a pick did: nothing (the game is over, or no such strip), half a pair, or a judged pair. */
export type MatrixPickKind = 'ignored' | 'picked' | 'right' | 'wrong';

export interface MatrixPick {
  readonly kind: MatrixPickKind;
  readonly state: MatrixMultiplierState;
}

export type MatrixStrip = 'row' | 'col';

/**
 * Picks row `index` of A or column `index` of B (replacing an earlier pick of the same side). With both
 * sides picked the pair is judged: equal to the target, the score rises by one and, below five,
 * `nextPuzzle` deals the next puzzle with nothing picked (the fifth keeps the winning pair on show and
 * ends the game); unequal, both picks are cleared and the puzzle stays.
 */
export function pick(
  state: MatrixMultiplierState,
  strip: MatrixStrip,
  index: number,
  nextPuzzle: () => MatrixPuzzle,
): MatrixPick {
  const count = strip === 'row' ? A_ROWS : B_COLS;
  if (state.isGameOver || !Number.isInteger(index) || index < 0 || index >= count) return { kind: 'ignored', state };
  const picked = strip === 'row' ? { ...state, selectedRow: index } : { ...state, selectedCol: index };
  const { selectedRow: row, selectedCol: col } = picked;
  if (row === null || col === null) return { kind: 'picked', state: picked };
  if (dotProduct(state.matrixA, state.matrixB, row, col) !== state.target) {
    return { kind: 'wrong', state: { ...picked, ...cleared } };
  }
  const score = picked.score + 1;
  const scored = { ...picked, score, isGameOver: score >= picked.targetScore };
  if (scored.isGameOver) return { kind: 'right', state: scored };
  return { kind: 'right', state: { ...scored, ...nextPuzzle(), ...cleared } };
}

/** The terms of the working: entry k of the picked row times entry k of the picked column, a0… / b0… where unpicked. */
export function calculationTerms(state: MatrixMultiplierState): [string, string][] {
  return Array.from({ length: INNER }, (_, k) => [
    state.selectedRow === null ? `a${k}` : String(state.matrixA[state.selectedRow][k]),
    state.selectedCol === null ? `b${k}` : String(state.matrixB[k][state.selectedCol]),
  ]);
}

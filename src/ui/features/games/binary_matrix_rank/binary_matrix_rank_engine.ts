// Binary matrix rank: a 3x3 matrix of zeros and ones, drawn from a fixed set
// of eight, whose rank over GF(2) (arithmetic modulo 2) the player names as
// 1, 2 or 3. A matrix is a list of rows, each a list of 0/1 entries.

import type { Rng } from '../../../../utils/random';

export type BitMatrix = readonly (readonly number[])[];

/** The matrices asked about, rows top to bottom: two of rank 1, three of rank 2, three of rank 3. */
export const BINARY_MATRICES: readonly BitMatrix[] = [
  [
    [1, 0, 1],
    [1, 0, 1],
    [1, 0, 1],
  ],
  [
    [0, 1, 1],
    [0, 1, 1],
    [0, 0, 0],
  ],
  [
    [1, 0, 0],
    [0, 1, 0],
    [1, 1, 0],
  ],
  [
    [1, 1, 0],
    [0, 1, 1],
    [1, 0, 1],
  ],
  [
    [1, 0, 1],
    [0, 1, 0],
    [1, 0, 1],
  ],
  [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  [
    [1, 1, 0],
    [0, 1, 1],
    [1, 1, 1],
  ],
  [
    [1, 0, 1],
    [0, 1, 1],
    [0, 0, 1],
  ],
];

/** The ranks the player picks from, in button order. */
export const RANK_CHOICES: readonly number[] = [1, 2, 3];

export interface BinaryMatrixRankQuestion {
  readonly matrix: BitMatrix;
  /** The matrix's rank over GF(2), the right answer. */
  readonly answer: number;
  /** The three ranks in button order. */
  readonly choices: readonly number[];
}

/**
 * The rank over GF(2) of a 0/1 matrix of any shape, by Gauss–Jordan elimination on a copy of its
 * rows: for each column, the first row at or below the pivot row with a 1 there is swapped up and
 * cleared out of every other row by XOR. The matrix given is left alone.
 */
export function computeRankGF2(matrix: BitMatrix): number {
  const rows = matrix.map((row) => row.slice());
  const cols = rows.length === 0 ? 0 : rows[0].length;
  let rank = 0;
  for (let c = 0; c < cols && rank < rows.length; c++) {
    const p = rows.findIndex((row, r) => r >= rank && row[c] === 1);
    if (p < 0) continue;
    if (p !== rank) [rows[rank], rows[p]] = [rows[p], rows[rank]];
    const pivot = rows[rank];
    rows.forEach((row, r) => {
      if (r === rank || row[c] !== 1) return;
      for (let k = c; k < cols; k++) row[k] ^= pivot[k];
    });
    rank++;
  }
  return rank;
}

/** A question from `rng`: one of the eight matrices, each as likely, with its rank worked out. */
export function generateBinaryMatrixRankQuestion(rng: Rng): BinaryMatrixRankQuestion {
  const matrix = BINARY_MATRICES[rng.int(BINARY_MATRICES.length)];
  return { matrix, answer: computeRankGF2(matrix), choices: RANK_CHOICES };
}

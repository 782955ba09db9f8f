/*
 * Checks the rank calculation and the question generator against a second way of getting the rank.
 * computeRankGF2 eliminates rows, while spanRank counts the distinct XOR sums of the rows, so a
 * slip in one is unlikely to be matched by the other. Fixed cases pin the awkward shapes, random
 * matrices widen the comparison, and the last test ties questions back to the shared matrix set.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  BINARY_MATRICES,
  computeRankGF2,
  generateBinaryMatrixRankQuestion,
  type BitMatrix,
} from './binary_matrix_rank_engine';
import { spanRank } from './binary_matrix_rank_test_support';

/**
 * Each row becomes a bit string for spanRank, so [1, 0, 1] is read as 5. Three such rows give only
 * the sums 0 and 5, and log2 of 2 is rank 1.
 */
const rank = (m: BitMatrix) => spanRank(m.map((row) => row.join('')));

test('the eight matrices have the ranks 1, 1, 2, 2, 2, 3, 3, 3, by elimination and by their span alike', () => {
  expect(BINARY_MATRICES.map(computeRankGF2)).toEqual([1, 1, 2, 2, 2, 3, 3, 3]);
  expect(BINARY_MATRICES.map(rank)).toEqual([1, 1, 2, 2, 2, 3, 3, 3]);
});

describe('computeRankGF2', () => {
  test.each([
    [
      'an all-zero matrix',
      [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
      0,
    ],
    [
      'a zero row counts for nothing',
      [
        [0, 1, 1],
        [0, 1, 1],
        [0, 0, 0],
      ],
      1,
    ],
    [
      'three distinct rows, the third the sum of the others',
      [
        [1, 1, 0],
        [0, 1, 1],
        [1, 0, 1],
      ],
      2,
    ],
    [
      'more columns than rows',
      [
        [1, 0, 1, 1],
        [0, 1, 1, 0],
      ],
      2,
    ],
    [
      'more rows than columns',
      [
        [1, 0],
        [0, 1],
        [1, 1],
      ],
      2,
    ],
    [
      'a pivot found below a zero in the first column',
      [
        [0, 1],
        [1, 0],
      ],
      2,
    ],
  ])('%s', (_, matrix, expected) => {
    // Elimination swaps rows and XORs them in place, so it must work on its own rows. A snapshot
    // taken before the call shows any write that reaches the caller's matrix, which for the game
    // would be a shared constant.
    const copy = structuredClone(matrix);
    expect(computeRankGF2(matrix)).toBe(expected);
    expect(matrix).toEqual(copy);
  });

  test('agrees with the span of the rows on matrices of every small shape', () => {
    const matrix = fc
      .record({ rows: fc.integer({ min: 1, max: 5 }), cols: fc.integer({ min: 1, max: 5 }) })
      .chain(({ rows, cols }) =>
        fc.array(fc.array(fc.integer({ min: 0, max: 1 }), { minLength: cols, maxLength: cols }), {
          minLength: rows,
          maxLength: rows,
        }),
      );
    fc.assert(
      fc.property(matrix, (m) => {
        const r = computeRankGF2(m);
        expect(r).toBe(rank(m));
        // The bound holds for any matrix, whatever either method returns. Reading m[0] needs at
        // least one row, which the minimum of 1 for rows ensures.
        expect(r).toBeLessThanOrEqual(Math.min(m.length, m[0].length));
      }),
    );
  });
});

test('over many seeds: every matrix of the set comes up, with its rank as the answer among RANK 1, 2 and 3', () => {
  const seen = new Set<number>();
  for (let seed = 0; seed < 500; seed++) {
    const q = generateBinaryMatrixRankQuestion(seededRng(seed));
    // indexOf compares by reference, so the question must carry the very array from the set; an
    // equal copy would give -1 and fail the next check.
    const index = BINARY_MATRICES.indexOf(q.matrix);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(q.answer).toBe(rank(q.matrix));
    expect(q.choices).toEqual([1, 2, 3]);
    seen.add(index);
  }
  expect(seen.size).toBe(8);
});

/*
 * Checks the matrix rules as pure functions: puzzle generation from scripted and seeded draws, the
 * dot product, the judging of picks, and the working shown under the matrices. The pick tests
 * start from a puzzle where two different pairs make the target, and a right pair deals
 * FIXED_PUZZLE, so a changed board is easy to tell from a kept one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  calculationTerms,
  dotProduct,
  MatrixMultiplierEngine,
  newMatrixGame,
  pick,
  type MatrixMultiplierState,
  type MatrixPuzzle,
  type MatrixStrip,
} from './matrix_multiplier_engine';
import { FIXED_PUZZLE } from './matrix_multiplier_session_case';

/** A·B is [[3, 6], [6, 12]]: the target 6 is made by row 1 with column 2 and by row 2 with column 1. */
const TWICE: MatrixPuzzle = {
  matrixA: [
    [1, 1, 1],
    [2, 2, 2],
  ],
  matrixB: [
    [1, 2],
    [1, 2],
    [1, 2],
  ],
  target: 6,
};
/**
 * Stands in for the dealer that pick calls only after a right pair that does not end the game.
 */
const next = () => FIXED_PUZZLE;

/**
 * Feeds each move the state left by the one before and keeps only the final state; the kinds of
 * the earlier picks are dropped.
 */
const picks = (state: MatrixMultiplierState, moves: readonly [MatrixStrip, number][]) =>
  moves.reduce((s, [strip, index]) => pick(s, strip, index, next).state, state);

describe('generatePuzzle', () => {
  // Each entry is its draw plus 1, so twelve draws fill A and then B, and the thirteenth is an
  // index, not a value. Index 2 is row 2 of A with column 1 of B: 4·7 + 5·1 + 6·3 = 51. Changing
  // the order of the draws in the engine breaks this test.
  test('A then B row by row, entries 1 to 8, then the target by index among the four products', () => {
    // A = [[1, 2, 3], [4, 5, 6]], B = [[7, 8], [1, 2], [3, 4]]; A·B = [[18, 24], [51, 66]]; index 2.
    const draws = [0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 2];
    expect(new MatrixMultiplierEngine(scriptedRng(draws)).generatePuzzle()).toEqual({
      matrixA: [
        [1, 2, 3],
        [4, 5, 6],
      ],
      matrixB: [
        [7, 8],
        [1, 2],
        [3, 4],
      ],
      target: 51,
    });
  });

  // The bounds are three products of the smallest entries, 3 · 1 · 1 = 3, and of the largest, 3 ·
  // 8 · 8 = 192.
  test('the target is always a product entry, between 3 and 192', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { matrixA, matrixB, target } = new MatrixMultiplierEngine(seededRng(seed)).generatePuzzle();
        for (const row of [...matrixA, ...matrixB]) for (const v of row) expect(v >= 1 && v <= 8).toBe(true);
        // Uses the written-out product, so a mistake in dotProduct cannot hide by appearing on
        // both sides of the comparison.
        const entries = [0, 1].flatMap((r) => [0, 1].map((c) => naiveProduct(matrixA, matrixB, r, c)));
        expect(entries).toContain(target);
        expect(target >= 3 && target <= 192).toBe(true);
      }),
    );
  });
});

/** The entry (row, col) of A·B written out term by term, independent of `dotProduct`. */
const naiveProduct = (a: MatrixPuzzle['matrixA'], b: MatrixPuzzle['matrixB'], row: number, col: number) =>
  a[row][0] * b[0][col] + a[row][1] * b[1][col] + a[row][2] * b[2][col];

// Indexes count from 0, so this is the second row 1, 5, 2 with the second column 6, 4, 1: 6 + 20 +
// 2 = 28.
test('dotProduct multiplies a row of A into a column of B', () => {
  expect(dotProduct(FIXED_PUZZLE.matrixA, FIXED_PUZZLE.matrixB, 1, 1)).toBe(28);
});

describe('pick', () => {
  // Shared by the tests below, which works because pick returns new states and leaves its input as
  // it was.
  const twice = newMatrixGame(TWICE);

  // [case, picks, kind of the last, score after]
  test.each<[string, [MatrixStrip, number][], string, number]>([
    ['a row alone waits for its column', [['row', 0]], 'picked', 0],
    [
      'row then column, right',
      [
        ['row', 0],
        ['col', 1],
      ],
      'right',
      1,
    ],
    [
      'column then row, right the same',
      [
        ['col', 1],
        ['row', 0],
      ],
      'right',
      1,
    ],
    [
      'another pair equal to the target is right too',
      [
        ['row', 1],
        ['col', 0],
      ],
      'right',
      1,
    ],
    [
      'a later row replaces the first before the column comes',
      [
        ['row', 1],
        ['row', 0],
        ['col', 1],
      ],
      'right',
      1,
    ],
    [
      'a wrong pair',
      [
        ['row', 0],
        ['col', 0],
      ],
      'wrong',
      0,
    ],
  ])('%s', (_, moves, kind, score) => {
    // The last move is held back and played on its own, because only its kind is compared with the
    // table. The wrong case picks row 0 and column 0, whose product 3 misses the target 6.
    const before = picks(twice, moves.slice(0, -1));
    const [strip, index] = moves[moves.length - 1];
    const result = pick(before, strip, index, next);
    expect(result.kind).toBe(kind);
    expect(result.state.score).toBe(score);
  });

  test('a right pair deals the next puzzle with nothing picked', () => {
    const { state } = pick(pick(twice, 'row', 0, next).state, 'col', 1, next);
    expect(state).toMatchObject({ ...FIXED_PUZZLE, selectedRow: null, selectedCol: null, score: 1 });
  });

  // Here the column comes first and the row completes the pair, so judging is shown not to depend
  // on which side is picked last.
  test('a wrong pair keeps the puzzle and clears both picks', () => {
    const { state } = pick(pick(twice, 'col', 0, next).state, 'row', 0, next);
    expect(state).toEqual({ ...twice, selectedRow: null, selectedCol: null });
  });

  // Starting at score 4 lets a single pair reach 5. No new puzzle may replace TWICE here, or the
  // winning pair would vanish from the board.
  test('the fifth right pair keeps the winning pair on show; the game then takes no picks', () => {
    const { kind, state } = pick(picks({ ...twice, score: 4 }, [['row', 1]]), 'col', 0, next);
    expect(kind).toBe('right');
    expect(state).toMatchObject({ ...TWICE, score: 5, isGameOver: true, selectedRow: 1, selectedCol: 0 });
    expect(pick(state, 'row', 0, next)).toEqual({ kind: 'ignored', state });
  });

  // One index past the end, one below zero and one fraction: each would otherwise read an
  // undefined row or entry.
  test.each<[MatrixStrip, number]>([
    ['row', 2],
    ['col', -1],
    ['row', 0.5],
  ])('no %s %d: ignored', (strip, index) => {
    expect(pick(twice, strip, index, next)).toEqual({ kind: 'ignored', state: twice });
  });
});

// An unpicked side keeps its placeholders a0 to a2 or b0 to b2, so the working always has three
// terms. A column is read down the rows of B, which gives 6, 4, 1 for column 1.
test.each<[string, number | null, number | null, string]>([
  ['the row alone', 0, null, '3×b0 1×b1 4×b2'],
  ['the column alone', null, 1, 'a0×6 a1×4 a2×1'],
  ['both', 1, 0, '1×2 5×3 2×3'],
])('the working with %s', (_, selectedRow, selectedCol, expected) => {
  const state = { ...newMatrixGame(FIXED_PUZZLE), selectedRow, selectedCol };
  expect(
    calculationTerms(state)
      .map(([x, y]) => `${x}×${y}`)
      .join(' '),
  ).toBe(expected);
});

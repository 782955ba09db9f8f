/*
 * Checks the matching game's rules without a screen: the product, the making of a puzzle and the
 * judging of an answer. Scripted draws pin the exact order in which a puzzle uses its random
 * numbers, so reordering the draws in the engine breaks those tests even if the puzzles stay
 * valid. Random seeds then check what must hold for any puzzle, and the answer tests use two
 * puzzles from fixed seeds.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedShuffles } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerMatrix,
  MatrixMultiplierMatchEngine,
  multiply,
  newMatrixMatchGame,
  type Matrix2,
  type MatrixPuzzle,
} from './matrix_multiplier_match_engine';

/** The product entry by entry, as a sum over k of A[i][k] · B[k][j]. */
function product(a: Matrix2, b: Matrix2): number[][] {
  // Reckoned apart from the engine's multiply, which writes both terms out, so that the seed test
  // below does not check the engine against itself.
  return [0, 1].map((i) => [0, 1].map((j) => [0, 1].reduce((sum, k) => sum + a[i][k] * b[k][j], 0)));
}

describe('multiply', () => {
  // Each case gives a title, A, B and the expected product. In the first, the top left entry is
  // 1·5 + 2·7 = 19; with the matrices swapped it is 5·1 + 6·3 = 23, so mixing up the operands
  // would show. All fives give 5·5 + 5·5 = 50.
  test.each<[string, Matrix2, Matrix2, Matrix2]>([
    [
      'rows of A times columns of B',
      [
        [1, 2],
        [3, 4],
      ],
      [
        [5, 6],
        [7, 8],
      ],
      [
        [19, 22],
        [43, 50],
      ],
    ],
    [
      'the other order differs',
      [
        [5, 6],
        [7, 8],
      ],
      [
        [1, 2],
        [3, 4],
      ],
      [
        [23, 34],
        [31, 46],
      ],
    ],
    [
      'all fives, the largest entry',
      [
        [5, 5],
        [5, 5],
      ],
      [
        [5, 5],
        [5, 5],
      ],
      [
        [50, 50],
        [50, 50],
      ],
    ],
  ])('%s', (_, a, b, c) => {
    expect(multiply(a, b)).toEqual(c);
  });
});

describe('generatePuzzle', () => {
  test('draws A row by row, then B, the hidden row and column, the offsets (0 and values below 1 skipped), the shuffle', () => {
    // Every entry 1: C is all 2. Offsets from the draws 8, 0, 6, 7, 15, 7, 9: 0 skipped, −6 and 0 dropped,
    // then 1, 9, 1 again (already there) and 3. The set [2, 1, 9, 3] shuffled by the draws 3, 0, 1 (from the end) is [9, 1, 2, 3].
    const rng = scriptedShuffles([0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 8, 0, 6, 7, 15, 7, 9, 3, 0, 1]);
    const puzzle = new MatrixMultiplierMatchEngine(rng).generatePuzzle();
    expect(puzzle.matrixC).toEqual([
      [2, 2],
      [2, 2],
    ]);
    expect(puzzle.hiddenCell).toEqual({ row: 1, col: 0 });
    expect(puzzle.correctValue).toBe(2);
    // Starting from 2, 1, 9, 3, the draw 3 leaves the last value, the draw 0 swaps 9 with 2, and
    // the draw 1 leaves 1 in place.
    expect(puzzle.options).toEqual([9, 1, 2, 3]);
  });

  test('the entries fill A and B in reading order', () => {
    // An entry is its draw plus 1, so 0, 1, 2, 3 fill A with 1 to 4 and 4, 3, 2, 1 fill B with 5
    // down to 2. The next two draws hide row 0, column 1, and 9, 10, 11 are the offsets 1, 2, 3,
    // all usable at once. The last three serve the shuffle.
    const rng = scriptedShuffles([0, 1, 2, 3, 4, 3, 2, 1, 0, 1, 9, 10, 11, 0, 0, 0]);
    const puzzle = new MatrixMultiplierMatchEngine(rng).generatePuzzle();
    expect([puzzle.matrixA, puzzle.matrixB]).toEqual([
      [
        [1, 2],
        [3, 4],
      ],
      [
        [5, 4],
        [3, 2],
      ],
    ]);
    expect(puzzle.correctValue).toBe(puzzle.matrixC[0][1]);
  });

  test('over many seeds: C is the product, exactly one choice is right, the others positive and within −8..+7', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new MatrixMultiplierMatchEngine(seededRng(seed));
        // Five puzzles from one engine, so later ones start from wherever the earlier draws left
        // the generator.
        for (let round = 0; round < 5; round++) {
          const p: MatrixPuzzle = engine.generatePuzzle();
          for (const entry of [...p.matrixA.flat(), ...p.matrixB.flat()]) expect(entry).toBeGreaterThanOrEqual(1);
          for (const entry of [...p.matrixA.flat(), ...p.matrixB.flat()]) expect(entry).toBeLessThanOrEqual(5);
          const c = product(p.matrixA, p.matrixB);
          expect(p.matrixC).toEqual(c);
          const hidden = c[p.hiddenCell.row][p.hiddenCell.col];
          expect(p.correctValue).toBe(hidden);
          expect(new Set(p.options).size).toBe(4);
          expect(p.options.filter((o) => o === hidden)).toHaveLength(1);
          for (const o of p.options) {
            // This is the bound that bites for small values: beside a hidden 2, the offsets from
            // −8 to −2 would give 0 or less, which leaves 1 as the sole choice below it.
            expect(o).toBeGreaterThan(0);
            expect(o - hidden).toBeGreaterThanOrEqual(-8);
            expect(o - hidden).toBeLessThanOrEqual(7);
          }
        }
      }),
    );
  });
});

describe('answerMatrix', () => {
  const first = new MatrixMultiplierMatchEngine(seededRng(1)).generatePuzzle();
  const second = new MatrixMultiplierMatchEngine(seededRng(2)).generatePuzzle();
  // Dealing a known second puzzle lets the cases tell by the puzzle in the state whether the game
  // moved on.
  const next = () => second;
  // There is always one to find, as the four options are distinct and one of them is right.
  const wrong = first.options.find((o) => o !== first.correctValue)!;

  test.each([
    ['a right answer scores and moves on', 0, first.correctValue, 'right', 1, second, false],
    ['a wrong answer moves on, the score kept', 3, wrong, 'wrong', 3, second, false],
    ['the fifth right answer ends the game with its puzzle on show', 4, first.correctValue, 'right', 5, first, true],
  ] as const)('%s', (_, score, value, kind, scoreAfter, puzzle, over) => {
    // The score is set straight into a new game, so the case at 4 reaches the target of 5 with a
    // single answer.
    const result = answerMatrix({ ...newMatrixMatchGame(first), score }, value, next);
    expect(result.kind).toBe(kind);
    expect(result.state).toMatchObject({ score: scoreAfter, puzzle, isGameOver: over });
  });

  test('once over, answers change nothing', () => {
    const over = { ...newMatrixMatchGame(first), score: 5, isGameOver: true };
    expect(answerMatrix(over, first.correctValue, next)).toEqual({ kind: 'ignored', state: over });
    // Checks for the very same object: an ignored answer returns the state it was given, not a
    // copy.
    expect(answerMatrix(over, wrong, next).state).toBe(over);
  });
});

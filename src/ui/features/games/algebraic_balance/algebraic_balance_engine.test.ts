/*
 * Checks the algebraic balance rules against a brute-force solver of its own, so a mistake in the
 * engine's counting can't hide itself. The first group tries the whole space of systems, the
 * second deals puzzles from seeded and scripted random numbers, and the third feeds answers to the
 * state function. Puzzles are compared by identity there, to tell a kept puzzle from a new one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  ALGEBRAIC_BALANCE_TARGET,
  answerAlgebraicBalance,
  countSolutions,
  EQUATION_SYMBOLS,
  generatePuzzle,
  newAlgebraicBalanceState,
  type AlgebraicBalancePuzzle,
  type Equation,
} from './algebraic_balance_engine';

const VALUES = [2, 3, 4, 5, 6, 7];

/** Every assignment of 2..7 to star, heart and sun that satisfies all three equations. */
function solutionsOf(equations: readonly Equation[]): number[][] {
  const found: number[][] = [];
  // Runs through all 216 triples without stopping early, unlike countSolutions, so a caller sees
  // the solutions themselves and not just a capped count.
  for (const s of VALUES)
    for (const h of VALUES)
      for (const u of VALUES)
        if (equations.every((e) => e.star * s + e.heart * h + e.sun * u === e.total)) found.push([s, h, u]);
  return found;
}

describe('the system', () => {
  // The totals are computed from s, h and u, so that triple is bound to fit; the expectation is
  // that no other one does.
  test('every possible draw of values and coefficients has exactly one solution in 2..7', () => {
    for (const s of VALUES)
      for (const h of VALUES)
        for (const u of VALUES)
          for (let bits = 0; bits < 64; bits++) {
            // Each of the six bits picks a coefficient, 0 giving 1 and 1 giving 2, so 64 values
            // cover every combination. Bits 5, binary 101, gives a = 2, b = 1, c = 2 and 1 for the
            // rest.
            const [a, b, c, d, e, f] = Array.from({ length: 6 }, (_, i) => 1 + ((bits >> i) & 1));
            const equations: Equation[] = [
              { star: a, heart: b, sun: 0, total: a * s + b * h },
              { star: c, heart: 0, sun: d, total: c * s + d * u },
              { star: 0, heart: e, sun: f, total: e * h + f * u },
            ];
            expect(solutionsOf(equations)).toEqual([[s, h, u]]);
          }
  });

  // The count stops at the default limit of 2, so star + heart = 9 reports 2 although 36 triples
  // fit. A total of 3 is below the smallest sum, 2 + 2. The full system is met by star 5, heart 3,
  // sun 4 alone.
  test.each([
    ['one equation leaves two unknowns open', [{ star: 1, heart: 1, sun: 0, total: 9 }], 2],
    ['no assignment fits', [{ star: 1, heart: 1, sun: 0, total: 3 }], 0],
    [
      'the full system',
      [
        { star: 2, heart: 1, sun: 0, total: 13 },
        { star: 1, heart: 0, sun: 1, total: 9 },
        { star: 0, heart: 1, sun: 2, total: 11 },
      ],
      1,
    ],
  ])('countSolutions: %s', (_, equations, count) => {
    expect(countSolutions(equations)).toBe(count);
  });
});

describe('dealing', () => {
  test('a dealt puzzle has one solution, the asked value is its, and the four options are distinct in 2..7', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const p = generatePuzzle(seededRng(seed));
        // Takes the first solution apart before the length is checked, so a puzzle without any
        // would fail here.
        const [[star, heart, sun]] = solutionsOf(p.equations);
        expect(solutionsOf(p.equations)).toHaveLength(1);
        expect(p.values).toEqual({ star, heart, sun });
        expect(p.correctAnswer).toBe(p.values[p.questionSymbol]);
        expect(new Set(p.options).size).toBe(4);
        expect(p.options.every((v) => v >= 2 && v <= 7)).toBe(true);
        expect(p.options.filter((v) => v === p.correctAnswer)).toHaveLength(1);
      }),
      { numRuns: 300 },
    );
  });

  test('draws in order: star, heart, sun, the six coefficients, then the asked symbol', () => {
    // star 3, heart 5, sun 2; coefficients 2 1 / 1 2 / 1 1; asked: heart.
    const p = generatePuzzle(scriptedRng([1, 3, 0, 1, 0, 0, 1, 0, 0, 1]));
    // The totals follow from the script: 2 × 3 + 5 = 11, 3 + 2 × 2 = 7 and 5 + 2 = 7.
    expect(p.equations).toEqual([
      { star: 2, heart: 1, sun: 0, total: 11 },
      { star: 1, heart: 0, sun: 2, total: 7 },
      { star: 0, heart: 1, sun: 1, total: 7 },
    ]);
    expect([p.questionSymbol, p.correctAnswer]).toEqual(['heart', 5]);
  });

  test('the symbols come in the order star, heart, sun', () => {
    expect(EQUATION_SYMBOLS).toEqual(['star', 'heart', 'sun']);
  });
});

describe('answers', () => {
  // Only the answer is replaced, so it may disagree with the values and options;
  // answerAlgebraicBalance reads nothing else of the puzzle.
  const puzzle = (correctAnswer: number): AlgebraicBalancePuzzle => ({
    ...generatePuzzle(seededRng(1)),
    correctAnswer,
  });
  const next = puzzle(6);
  const at = (score: number) => ({ ...newAlgebraicBalanceState(puzzle(4)), score });

  test.each([
    ['right at 0', 0, 4, 1, false],
    ['wrong at 0 stays at 0', 0, 3, 0, false],
    ['wrong at 3 takes one off', 3, 7, 2, false],
    ['right at 4 wins', 4, 4, 5, true],
  ])('%s', (_, score, picked, after, over) => {
    // Kept in a variable because at() builds a new puzzle on each call, and the identity check
    // below needs this one.
    const start = at(score);
    const state = answerAlgebraicBalance(start, picked, () => next);
    expect(state).toMatchObject({ score: after, isGameOver: over, targetScore: ALGEBRAIC_BALANCE_TARGET });
    // The winning answer leaves its puzzle on show; every other one deals the next.
    expect(state.puzzle).toBe(over ? start.puzzle : next);
    expect(state.puzzleNumber).toBe(over ? 1 : 2);
  });

  test('after the end an answer changes nothing', () => {
    // The pick is the right answer, so without the game-over guard the score would rise to 6.
    const over = { ...at(5), isGameOver: true };
    expect(answerAlgebraicBalance(over, 4, () => next)).toBe(over);
  });
});

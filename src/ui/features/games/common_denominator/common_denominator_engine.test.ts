/*
 * Checks the problem generator from two sides. Random seeds and scores are compared with an answer
 * found by plain counting, which shares no code with the engine, while scripted draws pin down the
 * exact problem that a given sequence of random numbers yields, redraws included. The list helpers
 * are then tried on zeros and coprimes, and the question text on its wording and order.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CommonDenominatorEngine,
  commonDenominatorQuestion,
  gcdList,
  lcm,
  lcmList,
  MAX_LCM,
  problemOf,
} from './common_denominator_engine';

/** The answer by counting: the largest number dividing all, the smallest positive multiple of all. */
function bruteForce(type: 'gcd' | 'lcm', numbers: readonly number[]): number {
  // No common divisor exceeds the smallest number, so the count starts there and stops at 1 at the
  // latest: 12 and 18 give 6.
  if (type === 'gcd') {
    for (let d = Math.min(...numbers); ; d--) if (numbers.every((n) => n % d === 0)) return d;
  }
  // Ends at the product at the latest, but needs positive numbers: with a 0 in the list no
  // multiple would ever pass.
  for (let m = 1; ; m++) if (numbers.every((n) => m % n === 0)) return m;
}

describe('CommonDenominatorEngine.generateProblem', () => {
  test('every problem has pairwise different numbers, a true answer and an LCM of at most 100; two numbers below score 5', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 12 }), (seed, score) => {
        const engine = new CommonDenominatorEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { numbers, type, answer } = engine.generateProblem(score);
          expect(new Set(numbers).size).toBe(numbers.length);
          // From score 5 on this compares the length with itself and so demands nothing; the next
          // line then limits it to 2 or 3.
          expect(numbers.length).toBe(score < 5 ? 2 : numbers.length);
          expect([2, 3]).toContain(numbers.length);
          expect(answer).toBe(bruteForce(type, numbers));
          if (type === 'lcm') expect(answer).toBeLessThanOrEqual(MAX_LCM);
        }
      }),
      { numRuns: 100 },
    );
  });

  test('from score 5 on, problems of three numbers are common (fewer than half: more of them are drawn again)', () => {
    // The seed is fixed, so the count is the same on every run. An even coin alone would give
    // about 200 of 400, but a rejected draw starts over from the type and the coin, and threes are
    // rejected more often.
    const engine = new CommonDenominatorEngine(seededRng(7));
    const threes = Array.from({ length: 400 }, () => engine.generateProblem(5)).filter((p) => p.numbers.length === 3);
    expect(threes.length).toBeGreaterThan(100);
    expect(threes.length).toBeLessThan(200);
  });

  // Draws: the type (0 GCD, 1 LCM), the coin from score 5 on (1: three numbers), then base and multipliers or numbers.
  test.each([
    ['a GCD above its base: 3 × 2 and 3 × 4', 0, [0, 1, 1, 3], 'GCD(6, 12)', 6],
    ['the largest two-number GCD', 0, [0, 14, 7, 6], 'GCD(128, 112)', 16],
    ['an LCM of two', 4, [1, 2, 4], 'LCM(4, 6)', 12],
    ['no coin below score 5: an LCM of two', 4, [1, 1, 2], 'LCM(3, 4)', 12],
    ['three numbers on the coin: a GCD', 5, [0, 1, 0, 0, 1, 2], 'GCD(2, 4, 6)', 2],
    ['three numbers on the coin: an LCM', 5, [1, 1, 1, 2, 4], 'LCM(3, 4, 6)', 12],
    ['two numbers on the other side of the coin', 5, [1, 0, 2, 4], 'LCM(4, 6)', 12],
    ['an LCM over 100 is drawn again', 0, [1, 11, 10, 1, 0, 1], 'LCM(2, 3)', 6],
    ['a number drawn twice is drawn again', 0, [0, 3, 2, 2, 0, 2, 0, 2], 'GCD(4, 12)', 4],
    ['equal numbers from different multipliers are drawn again', 5, [1, 1, 0, 0, 3, 1, 0, 0, 1], 'LCM(2, 3)', 6],
  ])('%s', (_, score, draws, question, answer) => {
    // Draws are used up in order. In [1, 11, 10, 1, 0, 1] the first three give the LCM of 13 and
    // 12, which is 156 and over the limit; the rest start again and give 2 and 3, so 6.
    const problem = new CommonDenominatorEngine(scriptedRng(draws)).generateProblem(score);
    expect([commonDenominatorQuestion(problem), problem.answer]).toEqual([question, answer]);
  });
});

// The values are computed while the table is built, before any of its tests runs. A 0 makes the
// whole LCM 0, while a GCD passes over it, since every number divides 0.
test.each([
  ['lcm with a 0', lcm(0, 5), 0],
  ['an lcm list running into a 0', lcmList([4, 0, 6]), 0],
  ['an lcm list', lcmList([4, 6, 10]), 60],
  ['a gcd list', gcdList([12, 18, 30]), 6],
  ['a gcd of coprimes', gcdList([7, 9]), 1],
  ['a gcd list with a 0', gcdList([0, 12]), 12],
])('%s', (_, value, expected) => {
  expect(value).toBe(expected);
});

test('the question names the type and the numbers in order', () => {
  // problemOf builds a problem straight from its numbers, so the wording is tested without any
  // random draws.
  expect(commonDenominatorQuestion(problemOf('gcd', [12, 18]))).toBe('GCD(12, 18)');
  expect(commonDenominatorQuestion(problemOf('lcm', [3, 4, 6]))).toBe('LCM(3, 4, 6)');
});

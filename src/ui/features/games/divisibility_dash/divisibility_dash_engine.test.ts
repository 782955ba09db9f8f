/*
 * Checks the rules of the game as pure functions, with no clock or screen. Problems are drawn
 * first from seeded generators, for properties that hold over many draws, and then from scripted
 * ones, for exact draws at the edges. Taps are folded over immutable states, so the fixtures can
 * be shared between cases, and the end of time is applied directly to a state with a chosen score.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  DivisibilityDashEngine,
  divisibilityDashStatus,
  divisibilityDashTimeUp,
  loadingDivisibilityDash,
  newDivisibilityDashState,
  problemOf,
  tapDivisor,
  type DivisibilityDashState,
} from './divisibility_dash_engine';

describe('DivisibilityDashEngine.generateProblem', () => {
  test('every number lies in 100..998 and comes with exactly its divisors among 2 to 9, at least two', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new DivisibilityDashEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { number, divisors } = engine.generateProblem();
          expect(number >= 100 && number <= 998).toBe(true);
          const expected: number[] = [];
          // Worked out by a plain loop rather than the engine's own list of choices, so a mistake
          // in that list would show; ascending order counts too.
          for (let d = 2; d <= 9; d++) if (number % d === 0) expected.push(d);
          expect(divisors).toEqual(expected);
          expect(divisors.length).toBeGreaterThanOrEqual(2);
        }
      }),
      { numRuns: 100 },
    );
  });

  test('a number with fewer than two divisors is drawn again: 101 and 997 are never shown', () => {
    // 101, 997, then 840.
    const problem = new DivisibilityDashEngine(scriptedRng([1, 897, 740])).generateProblem();
    expect(problem).toEqual({ number: 840, divisors: [2, 3, 4, 5, 6, 7, 8] });
  });

  test('the ends of the range: 100, and 998 (only 2 divides it) drawn again', () => {
    expect(new DivisibilityDashEngine(scriptedRng([0])).generateProblem()).toEqual({
      number: 100,
      divisors: [2, 4, 5],
    });
    // A draw of 898 gives 998, which is 2 × 499 and so has one divisor; 896 then gives 996.
    expect(new DivisibilityDashEngine(scriptedRng([898, 896])).generateProblem().number).toBe(996);
  });
});

describe('tapping divisors', () => {
  // 360 differs from 120, so a completed number is visible in `currentProblem`.
  const next = problemOf(360);
  const tapAll = (state: DivisibilityDashState, divisors: number[]) =>
    divisors.reduce((s, d) => tapDivisor(s, d, () => next), state);
  // 120 has six divisors here, 2, 3, 4, 5, 6 and 8, which leaves 7 and 9 as wrong taps.
  const at120 = newDivisibilityDashState(problemOf(120));
  const with2And4 = tapAll(at120, [2, 4]);

  test.each([
    ['a right divisor joins the selection in tapping order', at120, [4, 2], { selectedDivisors: [4, 2], score: 0 }],
    ['a wrong one throws the found ones away', with2And4, [7], { selectedDivisors: [], score: 0 }],
    ['the next right one starts a new selection', with2And4, [7, 3], { selectedDivisors: [3] }],
    [
      'the last divisor scores and brings the next number',
      at120,
      [8, 6, 5, 4, 3, 2],
      { selectedDivisors: [], score: 1, currentProblem: next },
    ],
  ])('%s', (_, state, taps, expected) => {
    expect(tapAll(state, taps)).toMatchObject(expected);
  });

  // 3 divides 120 and is not yet found, so only the ended game can refuse it.
  const over = divisibilityDashTimeUp(with2And4);
  test.each([
    ['a divisor already found', with2And4, 2],
    ['a wrong tap with nothing found', at120, 7],
    ['a number outside 2 to 9', at120, 10],
    ['a tap after the end', over, 3],
    ['a tap before the first number', loadingDivisibilityDash, 2],
  ])('%s changes nothing', (_, state, divisor) => {
    // `toBe` asks for the same object, not an equal copy.
    expect(tapDivisor(state, divisor, () => next)).toBe(state);
  });

  test('the next number is asked for only when one is completed', () => {
    let asked = 0;
    const source = () => (asked++, next);
    // 100 has the divisors 2, 4 and 5, so one tap is left.
    const almost = tapAll(newDivisibilityDashState(problemOf(100)), [2, 4]);
    expect(asked).toBe(0);
    expect(tapDivisor(almost, 5, source).score).toBe(1);
    expect(asked).toBe(1);
  });
});

test.each([
  [4, false, 'lost'],
  [5, true, 'won'],
])('time up with %i points: won %s', (score, isGameWon, status) => {
  const over = divisibilityDashTimeUp({ ...newDivisibilityDashState(problemOf(120)), score });
  expect(over).toMatchObject({ isGameOver: true, isGameWon });
  expect(divisibilityDashStatus(over)).toBe(status);
  expect(divisibilityDashTimeUp(over)).toBe(over);
});

/*
 * Checks the puzzle generator and the pool rules of the countdown engine without any screen or
 * session. Generated puzzles are judged twice: the recorded steps are replayed on a copy of the
 * pool, and an independent search confirms that the target can be reached from the dealt numbers.
 * The play tests start from a hand-written pool, fold a list of taps over the immutable state, and
 * compare the final state with the kind of the last tap.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  COUNTDOWN_LARGE_NUMBERS,
  CountdownMathEngine,
  countdownStatus,
  newCountdownState,
  selectNumber,
  selectOperator,
  type CountdownMathState,
  type CountdownOperator,
} from './countdown_math_engine';

/**
 * Whether some run of the game's operations on `pool` puts `target` into it:
 * every ordered pair, every operator, exact division only, results unlimited.
 */
function reachable(pool: readonly number[], target: number, seen = new Set<string>()): boolean {
  // Sorting makes the key independent of order, so 4, 2 and 2, 4 count as one pool. A pool met
  // again has already been searched or is being searched for the same target, so it can be
  // dropped.
  const key = [...pool].sort((a, b) => a - b).join(',');
  if (seen.has(key)) return false;
  seen.add(key);
  for (let i = 0; i < pool.length; i++) {
    for (let j = 0; j < pool.length; j++) {
      if (i === j) continue;
      const [a, b] = [pool[i], pool[j]];
      const results = [a + b, a - b, a * b, ...(b !== 0 && a % b === 0 ? [a / b] : [])];
      const rest = pool.filter((_, k) => k !== i && k !== j);
      for (const r of results) {
        const next = [...rest, r];
        // A pool of one number has no pair left, so the recursion stops there after the check for
        // the target.
        if (next.includes(target) || (next.length > 1 && reachable(next, target, seen))) return true;
      }
    }
  }
  return false;
}

/** Plays taps on the state: a number index, or an operator. */
const play = (state: CountdownMathState, taps: readonly (number | CountdownOperator)[]) =>
  taps.reduce<{ state: CountdownMathState; kind: string }>(
    ({ state: s }, tap) =>
      typeof tap === 'number' ? selectNumber(s, tap) : { state: selectOperator(s, tap), kind: 'operator' },
    { state, kind: 'start' },
  );

/**
 * The default target of 999 is out of reach of the short tap lists in the table, so none of those
 * rows wins by accident.
 */
const pool = (numbers: number[], target = 999) => newCountdownState({ numbers, target });

describe('CountdownMathEngine.generatePuzzle', () => {
  test('four small numbers and a large one; the target is built by exact steps and reachable by play', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { numbers, target, steps } = new CountdownMathEngine(seededRng(seed)).generatePuzzle();
        expect(numbers).toHaveLength(5);
        expect(numbers.slice(0, 4).every((n) => n >= 2 && n <= 10)).toBe(true);
        expect(COUNTDOWN_LARGE_NUMBERS).toContain(numbers[4]);
        expect(target).toBeGreaterThanOrEqual(1);
        expect(target).toBeLessThanOrEqual(999);

        // Replay the recipe on the pool: each step takes two numbers it holds and divides only exactly.
        const work = [...numbers];
        // Each operand is removed as soon as it is found, so a step such as 5 + 5 passes only if
        // the pool really holds two fives.
        for (const { a, b, op, result } of steps) {
          for (const n of [a, b]) {
            expect(work).toContain(n);
            work.splice(work.indexOf(n), 1);
          }
          if (op === '÷') expect(a % b).toBe(0);
          expect(result).toBe({ '+': a + b, '-': a - b, '×': a * b, '÷': a / b }[op]);
          expect(result >= 1 && result <= 999).toBe(true);
          work.push(result);
        }
        // Steps are empty when every attempt gave a result outside 1 to 999, for example 6 − 6 =
        // 0; the target is then one of the dealt numbers.
        if (steps.length > 0) expect(steps[steps.length - 1].result).toBe(target);
        else expect(numbers).toContain(target);

        // The search looks for the target only after an operation, as the win rule does, so a
        // target dealt in the pool must also survive one.
        expect(reachable(numbers, target)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });

  test('the same seed deals the same puzzle', () => {
    const make = () => new CountdownMathEngine(seededRng(9)).generatePuzzle();
    expect(make()).toEqual(make());
  });
});

describe('playing the pool', () => {
  test.each([
    ['10 ÷ 4 is refused, the first and the operator stay', [10, 4, 2], [0, '÷', 1], 'refused', [10, 4, 2], 0, '÷'],
    ['then 2 divides it: 10 ÷ 2 = 5', [10, 4, 2], [0, '÷', 1, 2], 'evaluated', [4, 5], null, null],
    ['5 − 9 puts −4 into the pool', [5, 9, 3], [0, '-', 1], 'evaluated', [3, -4], null, null],
    ['7 − 7 puts 0 into the pool', [7, 7, 3], [0, '-', 1], 'evaluated', [3, 0], null, null],
    ['a division by that 0 is refused', [3, 0], [0, '÷', 1], 'refused', [3, 0], 0, '÷'],
    ['0 divided by a number is exact', [0, 3], [0, '÷', 1], 'evaluated', [0], null, null],
    ['a second number before any operator moves the first', [4, 6, 8], [0, 2], 'selected', [4, 6, 8], 2, null],
    ['the first number tapped again keeps the selection', [4, 6, 8], [0, '×', 0], 'ignored', [4, 6, 8], 0, '×'],
    ['an operator without a first number is not kept', [4, 6, 8], ['+', 1], 'selected', [4, 6, 8], 1, null],
    [
      'the operator can be changed before the second tap',
      [4, 6, 8],
      [0, '+', '×', 1],
      'evaluated',
      [8, 24],
      null,
      null,
    ],
  ] as const)('%s', (_, numbers, taps, kind, after, firstIndex, op) => {
    // Indexes refer to the pool as it stands at that tap. In the second row 10 ÷ 4 is refused and
    // nothing moves, so index 2 is still the 2 and 10 ÷ 2 leaves 4, 5.
    const { state, kind: last } = play(pool([...numbers]), taps);
    expect(last).toBe(kind);
    expect(state).toMatchObject({ numbers: after, firstIndex, selectedOperator: op, isWon: false });
  });

  test('the target in the pool after an operation wins, and a won puzzle takes no more taps', () => {
    const { state } = play(pool([25, 4, 3, 2, 50], 100), [0, '×', 1]);
    expect(state.numbers).toEqual([3, 2, 50, 100]);
    expect(countdownStatus(state)).toBe('won');
    // The tap result is a new wrapper, hence the comparison by value; the operator call must
    // return the very same state object.
    expect(selectNumber(state, 0)).toEqual({ kind: 'ignored', state });
    expect(selectOperator(state, '+')).toBe(state);
  });

  test('a target already in the pool is won by any operation that leaves it there', () => {
    // 2 + 3 leaves 4, 5, 25, 5, so the 25 that was there from the start wins only now.
    const start = pool([2, 3, 4, 5, 25], 25);
    expect(countdownStatus(start)).toBe('playing');
    expect(countdownStatus(play(start, [0, '+', 1]).state)).toBe('won');
  });

  test('a pool of one number that is not the target stays unwinnable', () => {
    const { state } = play(pool([3, 4], 10), [0, '+', 1]);
    expect(state.numbers).toEqual([7]);
    // Both taps hit position 0, the only one left, so the second is dropped as the same number.
    const after = play(state, [0, '+', 0]);
    expect([after.kind, countdownStatus(after.state)]).toEqual(['ignored', 'playing']);
  });
});

/*
 * Covers the rules of the equation game without a screen: judging a pair of operators, dealing
 * solvable problems, and filling the slots up to the single judgement. Dealt problems are
 * cross-checked against operatorsFor, which does its own arithmetic, so an error in either
 * evaluator shows up as a disagreement.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import { seededRng } from '../../../../utils/random';
import {
  check,
  MissingOperatorEngine,
  missingOperatorStateFor,
  missingOperatorStatus,
  placeOperator,
  selectSlot,
  type MissingOperatorState,
} from './missing_operator_engine';
import { operatorsFor } from './missing_operator_flow';

/**
 * The operators given here set only the number of blank slots; judging reads the numbers and the
 * result.
 */
const problem = (numbers: number[], result: number) =>
  missingOperatorStateFor({ numbers, operators: ['+', '+'], result });

/** Fills slot 0 then slot 1. */
const answer = (state: MissingOperatorState, [a, b]: ArithmeticOperator[]) =>
  placeOperator(selectSlot(placeOperator(selectSlot(state, 0), a), 1), b);

describe('check', () => {
  // The false rows guard precedence and exact division. 2 + 3 * 4 is 14, not the 20 of working
  // left to right. 12 / 5 * 5 would return to 12, and 7 / 2 + 1 is 4.5, which truncates to 4, yet
  // both fail because a division leaves a remainder.
  test.each([
    [[4, 2, 2], ['+', '+'], 8, true],
    [[4, 2, 2], ['+', '*'], 8, true],
    [[4, 2, 2], ['*', '+'], 8, false],
    [[2, 2, 2], ['*', '+'], 6, true],
    [[2, 3, 4], ['+', '*'], 14, true],
    [[2, 3, 4], ['+', '*'], 20, false],
    [[12, 3, 2], ['/', '*'], 8, true],
    [[12, 5, 5], ['/', '*'], 12, false],
    [[7, 2, 1], ['/', '+'], 4, false],
    [[4, 2, 2], ['-', '-'], 0, true],
  ] as const)('%j with %j = %i: %s', (numbers, operators, result, right) => {
    expect(check(numbers, operators, result)).toBe(right);
  });
});

test('every dealt problem lies in 0..100 and its own operators, and only right pairs, make it true', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const p = new MissingOperatorEngine(seededRng(seed)).generateProblem();
      expect(p.numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 12)).toBe(true);
      expect(p.result >= 0 && p.result <= 100 && Number.isInteger(p.result)).toBe(true);
      expect(check(p.numbers, p.operators, p.result)).toBe(true);
      // An evaluator of its own finds the same right pairs as the game's judgement.
      const judged = (['+', '-', '*', '/'] as const).flatMap((a) =>
        (['+', '-', '*', '/'] as const).filter((b) => check(p.numbers, [a, b], p.result)).map((b) => `${a}${b}`),
      );
      // Both lists try + - * / for the first slot and then the second, so they compare without
      // sorting.
      expect(operatorsFor(p.numbers, p.result).map((ops) => ops.join(''))).toEqual(judged);
    }),
    { numRuns: 200 },
  );
});

describe('filling the slots', () => {
  const start = problem([4, 2, 2], 8);

  test('an operator with no slot selected changes nothing', () => {
    // toBe asks for the very same object, not merely an equal one.
    expect(placeOperator(start, '+')).toBe(start);
  });

  test('a filled slot can be replaced before the other is filled; the second slot judges once', () => {
    // The * is replaced while slot 1 is still blank, so 4 * 2 + 2 is never judged; the final pair
    // gives 4 + 2 * 2 = 8.
    const first = placeOperator(placeOperator(selectSlot(start, 0), '*'), '+');
    expect(first).toMatchObject({ userOperators: ['+', null], selectedSlot: 0, isGameOver: false });
    const judged = placeOperator(selectSlot(first, 1), '*');
    expect(judged).toMatchObject({ isGameOver: true, isLastAnswerCorrect: true });
    expect(missingOperatorStatus(judged)).toBe('won');
    expect(placeOperator(selectSlot(judged, 0), '-')).toBe(judged);
  });

  // The last two pairs lose because 4 * 2 + 2 is 10 and 4 / 2 * 2 is 4.
  test.each([
    [['+', '+'], 'won'],
    [['+', '*'], 'won'],
    [['*', '+'], 'lost'],
    [['/', '*'], 'lost'],
  ] as const)('%j on 4 ? 2 ? 2 = 8 is %s', (operators, status) => {
    expect(missingOperatorStatus(answer(start, [...operators]))).toBe(status);
  });
});

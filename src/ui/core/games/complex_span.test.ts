/*
 * Checks the pure scoring and judging rules of a span game with plain values, so no notifier,
 * clock or timer is set up.
 */
import { describe, expect, test } from 'vitest';
import { judgeRecall, nextSpan, roundPoints, type ComplexSpanRules } from './complex_span';

/**
 * Only the span bounds and the points vary, since the functions tested here read none of the other
 * three fields.
 */
const rules = (minSpan: number, maxSpan: number, pointsPerItem: number): ComplexSpanRules => ({
  seconds: 80,
  minSpan,
  maxSpan,
  pointsPerItem,
  resultPauseMs: 1200,
  winScore: 20,
});
/**
 * With Infinity as the maximum, Math.min always picks span + 1, so 9 grows to 10.
 */
const unbounded = rules(2, Infinity, 2);
const capped = rules(3, 5, 1);

describe('nextSpan', () => {
  test.each([
    ['grows without bound', unbounded, 9, true, 10],
    ['shrinks by one', unbounded, 4, false, 3],
    ['stays at its floor of 2', unbounded, 2, false, 2],
    ['grows below the cap', capped, 4, true, 5],
    ['stays at its cap of 5', capped, 5, true, 5],
    ['stays at its floor of 3', capped, 3, false, 3],
  ])('%s', (_, r, span, correct, expected) => {
    expect(nextSpan(r, span, correct)).toBe(expected);
  });
});

// Points use the span passed in, not the grown one: 2 × 3 = 6 here, where the next span of 4 would
// give 8.
test.each([
  [unbounded, 3, true, 6],
  [capped, 5, true, 5],
  [unbounded, 3, false, 0],
])('a recall at span %#: the points of the span before it changes', (r, span, correct, points) => {
  expect(roundPoints(r, span, correct)).toBe(points);
});

describe('judgeRecall', () => {
  // Only the newest tap is compared; in the last row its index 1 is past a one-item target, hence
  // wrong.
  test.each([
    ['a right first tap waits for more', ['B', 'C'], ['B'], 'more'],
    ['the last right tap completes it', ['B', 'C'], ['B', 'C'], 'complete'],
    ['a wrong first tap is wrong at once', ['B', 'C'], ['C'], 'wrong'],
    ['a wrong later tap is wrong', ['B', 'C', 'D'], ['B', 'D'], 'wrong'],
    ['an item that occurs twice is entered twice', ['A', 'A'], ['A', 'A'], 'complete'],
    ['a tap past the end is wrong', ['A'], ['A', 'A'], 'wrong'],
  ])('%s', (_, target, entered, verdict) => {
    expect(judgeRecall(target, entered)).toBe(verdict);
  });
});

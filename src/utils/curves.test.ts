/*
 * Checks the easing curves numerically. Every entry of the Curves table must meet its end points
 * exactly and clamp progress outside [0, 1], while chosen curves are compared over sample points
 * with a formula, with known values or with their own mirror image.
 */
import { describe, expect, test } from 'vitest';
import { Curves, cubic, decelerate, easeInBack, easeOutBack, elasticOut, flipped, interval, easeIn } from './curves';

/**
 * Taken from the table, so a curve added to Curves gets the end-point test with no change here.
 */
const named = Object.entries(Curves);
const samples = Array.from({ length: 101 }, (_, i) => i / 100);

describe('named curves', () => {
  test.each(named)('%s runs from 0 at 0 to 1 at 1, and clamps progress outside [0, 1]', (_, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(-0.5)).toBe(0);
    expect(curve(1.5)).toBe(1);
  });

  test('easeOutBack overshoots 1 and easeInBack dips below 0; elasticOut rings around 1', () => {
    expect(Math.max(...samples.map(easeOutBack))).toBeGreaterThan(1.05);
    expect(Math.min(...samples.map(easeInBack))).toBeLessThan(-0.05);
    expect(Math.max(...samples.map(elasticOut))).toBeGreaterThan(1.2);
    // The first 20 samples are dropped because the rise from 0 lies below 1 anyway. At t = 0.2 the
    // curve stands at 1 + 2^-2 = 1.25, so a later value under 1 proves the swing back.
    expect(Math.min(...samples.slice(20).map(elasticOut))).toBeLessThan(1);
  });

  test('decelerate is 1 − (1 − t)², and its CSS form traces the same curve', () => {
    expect(decelerate(0.5)).toBeCloseTo(0.75, 12);
    // With control x values 1/3 and 2/3, x(s) equals s, so y is the quadratic itself.
    const viaCss = cubic(1 / 3, 2 / 3, 2 / 3, 1);
    for (const t of samples) expect(viaCss(t)).toBeCloseTo(decelerate(t), 5);
  });
});

describe('cubic', () => {
  test('matches points of the CSS ease curve', () => {
    const ease = cubic(0.25, 0.1, 0.25, 1);
    // Values of cubic-bezier(0.25, 0.1, 0.25, 1) found by bisection to full precision.
    expect(ease(0.25)).toBeCloseTo(0.408511, 5);
    expect(ease(0.5)).toBeCloseTo(0.802403, 5);
    expect(ease(0.75)).toBeCloseTo(0.960459, 5);
    expect(ease.css).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
  });

  test('a symmetric curve is symmetric about the middle', () => {
    const easeInOut = Curves.easeInOut;
    for (const t of samples) expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 5);
  });
});

test('interval holds 0 before its start and 1 after its end; flipped mirrors a curve', () => {
  const late = interval(0.5, 1, easeIn);
  expect(late(0.25)).toBe(0);
  // Halfway through [0.5, 1]: (0.75 − 0.5) / 0.5 = 0.5.
  expect(late(0.75)).toBeCloseTo(easeIn(0.5), 12);
  expect(interval(0, 0.5)(0.75)).toBe(1);
  expect(flipped(easeIn)(0.3)).toBeCloseTo(1 - easeIn(0.7), 12);
});

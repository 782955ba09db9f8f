/*
 * These tests hold the pure layout functions to literal pixel and opacity values, so a changed
 * constant in the layout shows up here.
 */
import { expect, test } from 'vitest';
import { powerTextLayout, towerBlockLook } from './exponent_tower_layout';

test('tower blocks widen by 20 px and deepen by 5 % per place down from the top, scaled to the bottom one', () => {
  const looks = [0, 1, 2, 3, 4].map((t) => towerBlockLook(t, 5));
  expect(looks.map((l) => l.widthPx)).toEqual([220, 240, 260, 280, 300]);
  // Adding steps of 0.05 leaves binary rounding errors, so the opacities are matched closely, not
  // exactly.
  expect(looks.map((l) => l.fillOpacity)).toEqual([0.15, 0.2, 0.25, 0.3, 0.35].map((o) => expect.closeTo(o, 10)));
  expect(looks.map((l) => l.widthShare)).toEqual([220 / 300, 240 / 300, 260 / 300, 280 / 300, 1]);
  // A single block is the top one, and the whole width it may take.
  expect(towerBlockLook(0, 1)).toEqual({ widthPx: 220, widthShare: 1, fillOpacity: 0.15 });
});

test.each([
  [24, 15.6, 8.4],
  [26, 16.9, 9.1],
])('a power at %i px: the exponent at %f px, top-aligned, its line ending %f px above the base', (size, exp, rise) => {
  const layout = powerTextLayout(size);
  expect(layout.baseFontPx).toBe(size);
  // At 24 px the exponent is 24 × 0.65 = 15.6 px, which leaves a rise of 24 − 15.6 = 8.4 px.
  expect(layout.exponentFontPx).toBeCloseTo(exp, 10);
  expect(layout.exponentTopPx).toBe(0);
  expect(layout.exponentRisePx).toBeCloseTo(rise, 10);
});

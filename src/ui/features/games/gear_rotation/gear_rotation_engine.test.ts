/*
 * Checks the row functions with small worked tables, seeded random rows and a sweep over radii and
 * widths. The expected directions, scales and angles are written out as numbers here, so a change
 * to the gap, the fit limits or the sign rule in the engine shows up. Layout and tooth count are
 * tested as a pair, because the scaled radius and scale that layoutGears returns are what
 * teethCount has to turn back into a whole number.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { gearAngle, generateGearRow, lastClockwise, layoutGears, rowText, teethCount } from './gear_rotation_engine';

describe('the last gear turns like the first in a row of odd length, the other way in one of even length', () => {
  test.each([
    [3, true, true],
    [3, false, false],
    [4, true, false],
    [4, false, true],
    [5, true, true],
    [5, false, false],
  ])('%i gears, first clockwise %s: last clockwise %s', (count, firstClockwise, last) => {
    // Direction depends only on the count and the first gear, so equal radii will do. With 4 gears
    // the last index is 3, which is odd, so the first direction comes out flipped.
    const row = { radii: Array<number>(count).fill(40), firstClockwise };
    expect(lastClockwise(row)).toBe(last);
  });
});

test('rows have 3 to 5 gears of radius 30 to 49, over many seeds; every count and both directions come', () => {
  const counts = new Set<number>();
  const firsts = new Set<boolean>();
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const row = generateGearRow(seededRng(seed));
      counts.add(row.radii.length);
      firsts.add(row.firstClockwise);
      expect(row.radii.length).toBeGreaterThanOrEqual(3);
      expect(row.radii.length).toBeLessThanOrEqual(5);
      for (const r of row.radii) expect(Number.isInteger(r) && r >= 30 && r < 50).toBe(true);
      expect(rowText(row).split(',')).toHaveLength(row.radii.length);
    }),
    { numRuns: 300 },
  );
  // Read after all the runs, since the sets fill up across seeds. The default sort compares as
  // text, which agrees with number order for single digits.
  expect([...counts].sort()).toEqual([3, 4, 5]);
  expect(firsts.size).toBe(2);
});

describe('the row is laid out on the midline, centred, scaled to the area', () => {
  test.each([
    // radii, W, H, scale
    ['fits as drawn', [30, 40, 30], 400, 400, 1],
    // natural width 60 + 80 + 60 + 24 = 224 > 0.9 · 200 = 180
    ['a wide row to 90 % of the width', [30, 40, 30], 200, 400, 180 / 224],
    // the largest diameter 80 > 0.8 · 50 = 40
    ['a tall gear to 80 % of the height', [30, 40, 30], 400, 50, 40 / 80],
  ])('%s', (_, radii, width, height, scale) => {
    const { scale: s, gears } = layoutGears(radii, width, height);
    expect(s).toBeCloseTo(scale, 9);
    const left = gears[0].x - gears[0].r;
    const right = gears.at(-1)!.x + gears.at(-1)!.r;
    expect(left).toBeCloseTo(width - right, 9);
    for (const g of gears) expect(g.y).toBe(height / 2);
    for (let i = 1; i < gears.length; i++) {
      // The gap shrinks with the row: at scale 0.5, radii 30 and 40 stand 15 + 6 + 20 = 41 px
      // apart.
      expect(gears[i].x - gears[i - 1].x).toBeCloseTo(gears[i - 1].r + 12 * s + gears[i].r, 9);
    }
  });
});

test('before the answer only the first gear turns; after it each turns at r₀ ÷ rᵢ, meshing rims together', () => {
  const row = { radii: [30, 45, 40, 20], firstClockwise: false };
  // Exact equality holds here: the first ratio is 30 / 30 = 1, and the others return 0 before any
  // division.
  expect([0, 1, 2, 3].map((i) => gearAngle(row, i, 1.2, false))).toEqual([-1.2, 0, 0, 0]);
  const angles = [0, 1, 2, 3].map((i) => gearAngle(row, i, 1.2, true));
  expect(angles[1]).toBeCloseTo(1.2 * (30 / 45), 12);
  expect(angles[2]).toBeCloseTo(-1.2 * (30 / 40), 12);
  expect(angles[3]).toBeCloseTo(1.2 * (30 / 20), 12);
  // Rim speed: angle × radius is the same size for every gear.
  for (let i = 0; i < 4; i++) expect(Math.abs(angles[i] * row.radii[i])).toBeCloseTo(36, 9);
});

test.each([
  [40, 1, 20],
  [39, 1, 18],
  [20, 0.5, 20],
])('a gear of radius %f at scale %f has %i teeth', (r, s, teeth) => {
  expect(teethCount(r, s)).toBe(teeth);
});

test('a gear has 2 × ⌊radius ÷ 4⌋ teeth at whatever scale its row is drawn', () => {
  const wrong: string[] = [];
  for (let radius = 30; radius < 50; radius++) {
    for (let width = 100; width <= 1000; width += 7) {
      // Height 800 leaves only the width limit in play. With radius 30 the natural width is 2 ·
      // 192 + 48 = 432, so widths below 480 scale the row and the larger ones leave it at 1.
      const { scale, gears } = layoutGears([30, radius, 49, 45, 38], width, 800);
      const teeth = teethCount(gears[1].r, scale);
      if (teeth !== 2 * Math.floor(radius / 4)) wrong.push(`radius ${radius} in ${width} px: ${teeth}`);
    }
  }
  expect(wrong).toEqual([]);
});

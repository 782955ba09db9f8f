/*
 * Checks both colour conversions against known values, then against each other by sending random
 * colours through HSL and back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { argbToHsl, hslToArgb } from './hsl';

describe('argbToHsl', () => {
  // Magenta covers the negative hue: (0 - 1) / 1 gives -60 degrees, which becomes 300.
  test.each([
    ['red', 0xffff0000, 0, 1, 0.5],
    ['green', 0xff00ff00, 120, 1, 0.5],
    ['blue', 0xff0000ff, 240, 1, 0.5],
    ['yellow', 0xffffff00, 60, 1, 0.5],
    ['magenta', 0xffff00ff, 300, 1, 0.5],
    ['black', 0xff000000, 0, 0, 0],
    ['white', 0xffffffff, 0, 0, 1],
    ['mid grey', 0xff808080, 0, 0, 128 / 255],
    // A dark, weakly saturated green-blue: max 60, min 40.
    ['dark, weakly saturated', 0xff283c3c, 180, 20 / 100, 50 / 255],
  ])('%s', (_, color, h, s, l) => {
    const hsl = argbToHsl(color);
    expect(hsl.h).toBeCloseTo(h, 6);
    expect(hsl.s).toBeCloseTo(s, 6);
    expect(hsl.l).toBeCloseTo(l, 6);
  });
});

describe('hslToArgb', () => {
  // Hue 360 wraps to 0, half lightness rounds 127.5 up to 0x80, and the last row's lightness is
  // held to 0, giving black.
  test.each([
    [{ h: 0, s: 1, l: 0.5 }, 0xffff0000],
    [{ h: 120, s: 1, l: 0.5 }, 0xff00ff00],
    [{ h: 240, s: 1, l: 0.5 }, 0xff0000ff],
    [{ h: 360, s: 1, l: 0.5 }, 0xffff0000],
    [{ h: 200, s: 0, l: 0.5 }, 0xff808080],
    [{ h: 30, s: 1.5, l: -0.2 }, 0xff000000],
  ])('%o', (hsl, color) => {
    expect(hslToArgb(hsl)).toBe(color);
  });

  test('the alpha is kept', () => {
    expect(hslToArgb({ h: 0, s: 1, l: 0.5 }, 0x80)).toBe(0x80ff0000);
  });

  test('every 8-bit colour comes back unchanged through HSL', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        // `|` yields a signed 32-bit number; `>>> 0` makes it unsigned, as `hslToArgb` returns it,
        // or `toBe` would fail.
        const color = (0xff000000 | rgb) >>> 0;
        expect(hslToArgb(argbToHsl(color))).toBe(color);
      }),
      { numRuns: 2000 },
    );
  });
});

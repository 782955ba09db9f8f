/*
 * Checks how grids are dealt and how the odd colour is derived, using seeded or scripted random
 * draws. generateLevel is checked for its tile count, base colour and odd place. shiftedColor
 * makes a single shift that 8-bit rounding may undo, and oddColor is held to returning something
 * other than the base. Scripted draws are consumed in order, so changing how many draws the engine
 * takes, or their order, breaks these tests.
 */
import { describe, expect, test } from 'vitest';
import { argbToHsl } from '../../../../utils/hsl';
import { rngFrom, seededRng } from '../../../../utils/random';
import { colorDifference, OddOneOutEngine, oddColor, shiftedColor, tileCount } from './odd_one_out_engine';

describe('dealing', () => {
  test('grids grow from 2 x 2 to 7 x 7 at scores 3, 8, 15, 25 and 40', () => {
    const sides = Array.from({ length: 51 }, (_, level) => Math.sqrt(tileCount(level)));
    const firstAt = [2, 3, 4, 5, 6, 7].map((side) => sides.indexOf(side));
    expect(firstAt).toEqual([0, 3, 8, 15, 25, 40]);
    expect(sides[50]).toBe(7);
  });

  test.each([
    [0, 0.18],
    [10, 0.097],
    [20, 0.052],
    [40, 0.015],
    [50, 0.0082],
  ])('the colour difference at level %i is 0.18 x 0.94^level (%f)', (level, d) => {
    expect(colorDifference(level)).toBeCloseTo(d, 3);
  });

  test('every grid holds one odd colour at oddIndex, a base of channels 40 to 214, opaque', () => {
    const engine = new OddOneOutEngine(seededRng(3));
    for (let level = 0; level <= 50; level++) {
      const { colors, oddIndex } = engine.generateLevel(level);
      expect(colors).toHaveLength(tileCount(level));
      // The tile after the odd one is a base tile; the modulo wraps to tile 0 when the odd tile is
      // last.
      const base = colors[(oddIndex + 1) % colors.length];
      // Comparing with a one-element list also fails if the odd colour equals the base, since the
      // filter would then leave nothing.
      expect(colors.filter((c) => c !== base)).toEqual([colors[oddIndex]]);
      expect(base >>> 24).toBe(0xff);
      for (const shift of [16, 8, 0]) expect((base >>> shift) & 0xff).toBeGreaterThanOrEqual(40);
      for (const shift of [16, 8, 0]) expect((base >>> shift) & 0xff).toBeLessThanOrEqual(214);
    }
  });

  test('draws the base channels, the odd colour, then the place, in that order', () => {
    // int(175) of 0.5 is 87: base 127,127,127; lightness shift; place int(4) of 0.75 is 3.
    const draws = [0.5, 0.5, 0.5, 0.1, 0.75];
    const engine = new OddOneOutEngine(rngFrom(() => draws.shift()!));
    const { colors, oddIndex } = engine.generateLevel(0);
    expect(oddIndex).toBe(3);
    expect(colors[0]).toBe(0xff7f7f7f);
    // 127/255 is about 0.498, just under half, so the shift goes up, to about 0.678.
    expect(argbToHsl(colors[3]).l).toBeCloseTo(127 / 255 + 0.18, 2);
  });
});

describe('the odd colour', () => {
  test('lightness moves away from the middle; saturation too, with the hue within a degree', () => {
    const light = 0xffc8c8b4; // lightness above 0.5
    expect(
      argbToHsl(
        shiftedColor(
          rngFrom(() => 0.1),
          light,
          0.1,
        ),
      ).l,
    ).toBeCloseTo(argbToHsl(light).l - 0.1, 2);
    // Channels 40, 210, 40 give a saturation of 170/250 = 0.68, so the shift brings it to about
    // 0.58.
    const vivid = 0xff28d228; // saturation above 0.5
    const draws = [0.9, 1 - 1e-9];
    const shifted = argbToHsl(
      shiftedColor(
        rngFrom(() => draws.shift()!),
        vivid,
        0.1,
      ),
    );
    expect(shifted.s).toBeCloseTo(argbToHsl(vivid).s - 0.1, 2);
    expect(Math.abs(shifted.h - argbToHsl(vivid).h)).toBeLessThanOrEqual(1.5);
  });

  // A dark, greyish base whose small saturation shift rounds back to it in 8 bits.
  const BASE = 0xff283228; // 40, 50, 40
  // About 0.0082: saturation goes from 10/90 = 0.111 to about 0.119, giving channels near 39.6 and
  // 50.4, which round back to 40 and 50.
  const D = colorDifference(50);

  test('a saturation shift that rounds back to the base is drawn again', () => {
    const roundsBack = [0.9, 0.5]; // saturation, hue unchanged
    const once = [...roundsBack];
    expect(
      shiftedColor(
        rngFrom(() => once.shift()!),
        BASE,
        D,
      ),
    ).toBe(BASE);
    // Two wasted saturation shifts, then 0.1 picks a lightness shift of about two channel steps,
    // which survives rounding.
    const draws = [...roundsBack, ...roundsBack, 0.1];
    const odd = oddColor(
      rngFrom(() => draws.shift()!),
      BASE,
      D,
    );
    expect(odd).not.toBe(BASE);
    // An empty list proves both wasted shifts were redrawn and that the lightness shift took one
    // draw.
    expect(draws).toEqual([]);
  });

  test('never gives the base back, even when every draw would', () => {
    // This stream never yields the 0.1 that ended the redraws above, so oddColor must reach a
    // differing colour without it.
    const odd = oddColor(
      rngFrom(() => (Math.random() < 0.5 ? 0.9 : 0.5)),
      BASE,
      D,
    );
    expect(odd).not.toBe(BASE);
  });
});

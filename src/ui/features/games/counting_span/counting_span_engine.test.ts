/*
 * Checks the engine's random choices in two ways. Property tests run seeded sources through whole
 * screens and sequences and assert the rules that hold for each seed. The placement tests instead
 * script the floats, so that a chosen candidate lands on, beside or exactly at the threshold from
 * a placed item, and count the draws to tell how many candidates were tried.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  blueCircles,
  CountingSpanEngine,
  MIN_SQUARED_DISTANCE,
  PLACEMENT_TRIES,
  type CountingItem,
} from './counting_span_engine';

const inRange = (v: number) => v >= 0.1 && v < 0.9;
const squaredDistance = (a: CountingItem, b: { x: number; y: number }) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** A source whose floats come from `floats` in turn (counting the draws), its integers from them too. */
function fixedFloats(floats: readonly number[]): Rng & { draws: () => number } {
  // One counter serves next, int and bool, and wraps round the list: a single float is repeated
  // for ever.
  let drawn = 0;
  const next = () => floats[drawn++ % floats.length];
  const base = seededRng(0);
  // The seeded base only fills in the remaining members. With 0.5 as the next float, int(4) gives
  // 2 and bool gives false.
  return { ...base, next, int: (bound) => Math.floor(next() * bound), bool: () => next() < 0.5, draws: () => drawn };
}

describe('drawScreen', () => {
  test('holds exactly the blue circles asked for, 4 to 9 distractors that never count, and four fair options', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 3, max: 9 }), (seed, n) => {
        const { items, options } = new CountingSpanEngine(seededRng(seed)).drawScreen(n);
        expect(blueCircles(items)).toBe(n);
        // The blue circles come first in the list, which is what lets the slices here and below
        // split them from the distractors.
        expect(items.slice(0, n).every((i) => i.shape === 'circle' && i.color === 'blue')).toBe(true);
        const distractors = items.slice(n);
        expect(distractors.length).toBeGreaterThanOrEqual(4);
        expect(distractors.length).toBeLessThanOrEqual(9);
        for (const d of distractors) expect(['square blue', 'circle green']).toContain(`${d.shape} ${d.color}`);
        expect(items.every((i) => inRange(i.x) && inRange(i.y))).toBe(true);
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options).toContain(n);
        expect([...options].sort((a, b) => a - b)).toEqual(options);
        // Options start at 2 although counts start at 3, so a screen of 3 circles can still offer
        // a lower wrong answer.
        expect(options.every((o) => Number.isInteger(o) && o >= 2 && o <= 9)).toBe(true);
      }),
    );
  });

  test('over many screens both kinds of distractor occur, and a screen may lack one kind', () => {
    // The seed is fixed, so the outcome is the same each run. With 4 distractors at even odds, one
    // kind is missing in 2 of 16 cases; with 9, in 2 of 512.
    const engine = new CountingSpanEngine(seededRng(3));
    const kinds = Array.from({ length: 200 }, () => {
      const d = engine.drawScreen(3).items.slice(3);
      return [d.some((i) => i.shape === 'square'), d.some((i) => i.color === 'green')];
    });
    expect(kinds.some(([square]) => square)).toBe(true);
    expect(kinds.some(([, green]) => green)).toBe(true);
    expect(kinds.some(([square, green]) => !square || !green)).toBe(true);
  });
});

describe('generateNonOverlappingPosition', () => {
  test('takes the first candidate far enough from every placed item', () => {
    const placed: CountingItem[] = [{ shape: 'circle', color: 'blue', x: 0.5, y: 0.5 }];
    // u = v = 0.5 lands on the placed item; u = v = 0 lands at (0.1, 0.1), far from it.
    const rng = fixedFloats([0.5, 0.5, 0, 0]);
    expect(new CountingSpanEngine(rng).generateNonOverlappingPosition(placed)).toEqual({ x: 0.1, y: 0.1 });
    // Two floats per candidate, so four draws mean one refusal and then a success.
    expect(rng.draws()).toBe(4);
  });

  test('with every candidate too close, the 100th is used anyway', () => {
    const placed: CountingItem[] = [{ shape: 'circle', color: 'blue', x: 0.5, y: 0.5 }];
    const rng = fixedFloats([0.5]);
    expect(new CountingSpanEngine(rng).generateNonOverlappingPosition(placed)).toEqual({ x: 0.5, y: 0.5 });
    // 200 draws: the search gives up after its 100 candidates instead of looping without end on a
    // crowded screen.
    expect(rng.draws()).toBe(2 * PLACEMENT_TRIES);
  });

  test('a place at exactly the threshold counts as far enough', () => {
    // About 0.1095, so u is about 0.1369 and x becomes 0.1369 * 0.8 + 0.1 = 0.2095, one side away
    // from the item.
    const side = Math.sqrt(MIN_SQUARED_DISTANCE);
    // (0.1 + side, 0.1) from an item at (0.1, 0.1): u = side / 0.8, v = 0.
    const placed: CountingItem[] = [{ shape: 'circle', color: 'blue', x: 0.1, y: 0.1 }];
    const rng = fixedFloats([side / 0.8, 0]);
    const spot = new CountingSpanEngine(rng).generateNonOverlappingPosition(placed);
    expect(squaredDistance(placed[0], spot)).toBeCloseTo(MIN_SQUARED_DISTANCE, 12);
    // Two draws show that the first candidate was taken; a strict comparison would have refused it
    // and drawn again.
    expect(rng.draws()).toBe(2);
  });

  test('a full screen keeps its places apart wherever a candidate allowed it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { items } = new CountingSpanEngine(seededRng(seed)).drawScreen(9);
        // 18 items of a 0.8 x 0.8 square at 0.11 apart nearly always fit; count the overlaps.
        const close = items.filter((item, i) =>
          items.slice(0, i).some((other) => squaredDistance(other, item) < MIN_SQUARED_DISTANCE),
        );
        // An item is compared only with earlier ones, so an overlapping pair counts once. Each
        // item counted is one that ran out of candidates.
        expect(close.length).toBeLessThanOrEqual(2);
      }),
      { numRuns: 50 },
    );
  });
});

test('drawSequence gives one count from 3 to 9 per screen of the round', () => {
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 2, max: 12 }), (seed, length) => {
      const counts = new CountingSpanEngine(seededRng(seed)).drawSequence(length);
      expect(counts).toHaveLength(length);
      // The lowest count is 3 plus an integer below 7, which gives 3 to 9.
      expect(counts.every((c) => Number.isInteger(c) && c >= 3 && c <= 9)).toBe(true);
    }),
  );
});

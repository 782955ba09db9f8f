/*
 * Two generators from one seed are compared draw by draw, then generated seeds and bounds test the
 * range of int and what shuffled does to its input.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from './random';

describe('seededRng', () => {
  test('the same seed replays the same stream', () => {
    const a = seededRng(2024);
    const b = seededRng(2024);
    expect(Array.from({ length: 20 }, () => a.next())).toEqual(Array.from({ length: 20 }, () => b.next()));
  });

  test('int stays within its bound and shuffled is a permutation that leaves its input alone', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 50 }), (seed, bound) => {
        const rng = seededRng(seed);
        const n = rng.int(bound);
        expect(n).toBeGreaterThanOrEqual(0);
        expect(n).toBeLessThan(bound);
        const items = Array.from({ length: bound }, (_, i) => i);
        const copy = rng.shuffled(items);
        expect(items).toEqual(Array.from({ length: bound }, (_, i) => i));
        // Sorted, the copy must be 0 to bound - 1 again, so a lost or doubled element fails. The
        // comparator is needed because the default sort puts 10 before 2.
        expect([...copy].sort((x, y) => x - y)).toEqual(items);
      }),
    );
  });
});

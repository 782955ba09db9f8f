/*
 * Checks the engine's pure functions: the bank and the dealing first, then the moves and the
 * rising test on hand-made blocks. The dealing test draws seeds with fast-check and passes them to
 * seededRng, so a failing deal can be repeated from its seed. The move tests chain states, each
 * call taking the state the one before returned.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  addToTower,
  generateTowerRound,
  isRisingTower,
  newTowerGame,
  POWER_BANK,
  removeFromTower,
  roundSize,
  type PowerItem,
} from './exponent_tower_engine';

const block = (id: number, base: number, exponent: number): PowerItem => ({
  id,
  base,
  exponent,
  value: base ** exponent,
});

test('the bank holds 36 distinct powers, whose values repeat only at 4, 8, 9, 16, 64, 81 and 256', () => {
  expect(POWER_BANK).toHaveLength(36);
  expect(new Set(POWER_BANK.map((p) => p.join('^'))).size).toBe(36);
  const counts = new Map<number, number>();
  for (const [b, e] of POWER_BANK) counts.set(b ** e, (counts.get(b ** e) ?? 0) + 1);
  // Keeps the values reached more than once: 64, for instance, comes from 2^6, 4^3 and 8^2.
  const repeated = [...counts].filter(([, n]) => n > 1).map(([v]) => v);
  expect(repeated.sort((a, b) => a - b)).toEqual([4, 8, 9, 16, 64, 81, 256]);
});

test('a round of 3, 4 or 5 blocks from the bank, of distinct values, numbered in dealing order', () => {
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 3, max: 5 }), (seed, count) => {
      // The bank has 29 or fewer distinct values but far more than 5, so the full count can be
      // dealt whatever the shuffle.
      const items = generateTowerRound(seededRng(seed), count);
      expect(items.map((b) => b.id)).toEqual([...Array(count).keys()]);
      expect(new Set(items.map((b) => b.value)).size).toBe(count);
      for (const b of items) {
        expect(POWER_BANK).toContainEqual([b.base, b.exponent]);
        expect(b.value).toBe(b.base ** b.exponent);
      }
    }),
  );
});

test('the round grows from 3 blocks to 4 at the fourth tower and 5 at the seventh', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(roundSize)).toEqual([3, 3, 3, 4, 4, 4, 5, 5]);
});

describe('moving blocks', () => {
  const items = [block(0, 2, 3), block(1, 3, 2), block(2, 5, 1)];
  const start = newTowerGame(items);

  test('a pool block goes on top; a block taken from the middle lets the ones above drop and joins the pool last', () => {
    // Adds blocks 2, 0 and 1 in turn, values 5, 8 and 9 from the bottom up.
    const built = [2, 0, 1].reduce((s, id) => addToTower(s, id), start);
    expect(built.tower.map((b) => b.id)).toEqual([2, 0, 1]);
    expect(built.pool).toEqual([]);
    const removed = removeFromTower(built, 0);
    expect(removed.tower.map((b) => b.id)).toEqual([2, 1]);
    expect(removed.pool.map((b) => b.id)).toEqual([0]);
  });

  test('a block not where the move looks for it hands back the same state', () => {
    // toBe compares identity: an equal copy would fail.
    expect(removeFromTower(start, 0)).toBe(start);
    const placed = addToTower(start, 0);
    expect(addToTower(placed, 0)).toBe(placed);
  });

  test.each([
    ['rising', [2, 8, 9], true],
    ['one block', [8], true],
    ['the top two swapped', [2, 9, 8], false],
    ['falling', [9, 8, 2], false],
  ])('%s: %j judged rising %s', (_, values, rising) => {
    // With exponent 1 the base is the value, so any number can be tried.
    expect(isRisingTower(values.map((v, id) => ({ id, base: v, exponent: 1, value: v })))).toBe(rising);
  });
});

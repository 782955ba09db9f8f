/*
 * Runs the trial functions on seeded random sources: arbitrary seeds for what a key contains, one
 * fixed seed for how it passes from trial to trial.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { generateKey, nextSdmtTrial, rightDigit, SYMBOLS } from './sdmt_engine';

test('every key pairs the nine symbols with the digits 1 to 9, each once', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The spread sorts a copy, as `sort` works in place.
      expect([...generateKey(seededRng(seed))].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }),
  );
});

test('a game keeps its key from symbol to symbol, and the next game draws a new one', () => {
  const rng = seededRng(3);
  const first = nextSdmtTrial(rng, null);
  const symbols = new Set<number>();
  let trial = first;
  for (let i = 0; i < 200; i++) {
    trial = nextSdmtTrial(rng, trial);
    // The same array is handed on, not an equal one.
    expect(trial.key).toBe(first.key);
    expect(rightDigit(trial)).toBe(first.key[trial.symbol]);
    symbols.add(trial.symbol);
  }
  expect(symbols.size).toBe(SYMBOLS.length);
  // A null previous trial starts a new game, so each call shuffles afresh.
  const keys = Array.from({ length: 5 }, () => nextSdmtTrial(rng, null).key.join(''));
  expect(new Set(keys).size).toBeGreaterThan(1);
});

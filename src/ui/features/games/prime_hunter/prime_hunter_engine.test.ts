/*
 * Checks the prime hunter rules without a screen: the primality test, the dealing of cards by
 * level, and the state changes made by a call. Scripted reals pin single cards at the edges of a
 * level's range, and seeded generators check the same limits across many cards. The call tests
 * pass in their own dealing function, so they control each next card and can record which levels
 * were asked for.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  callCard,
  initialPrimeHunterState,
  isPrime,
  PRIME_HUNTER_TARGET,
  PRIMES_BELOW_200,
  PrimeHunterEngine,
  primeHunterStart,
  primeHunterStatus,
  type PrimeHunterLevel,
} from './prime_hunter_engine';

/** Primality by the definition: exactly two divisors. */
const byDivisors = (n: number) =>
  n > 1 && Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0).length === 2;

describe('isPrime', () => {
  // The range starts below zero to cover negatives, 0 and 1, none of which is prime.
  test('agrees with counting divisors from -3 to 400', () => {
    for (let n = -3; n <= 400; n++) expect(isPrime(n), String(n)).toBe(byDivisors(n));
  });

  test('the 46 primes below 200 run from 2 to 199', () => {
    expect(PRIMES_BELOW_200).toHaveLength(46);
    expect([PRIMES_BELOW_200.slice(0, 5), PRIMES_BELOW_200.at(-1)]).toEqual([[2, 3, 5, 7, 11], 199]);
  });
});

describe('generateLevel', () => {
  // The draws in order: prime or composite (below one half: prime), then the pick.
  test.each([
    ['the first prime at level 0', [0.1, 0], 0, { number: 2, isPrime: true }],
    ['the fifth prime is the last at level 0', [0.1, 0.99], 0, { number: 11, isPrime: true }],
    ['level 9 reaches the 14th prime, 43', [0.1, 0.99], 9, { number: 43, isPrime: true }],
    ['no level reaches past the 46th prime', [0.1, 0.99], 500, { number: 199, isPrime: true }],
    ['4 is the lowest composite', [0.9, 0], 0, { number: 4, isPrime: false }],
    ['23, the top of level 0, is prime: drawn again', [0.9, 0.99, 0.9], 0, { number: 22, isPrime: false }],
    ['68 the highest at level 9', [0.9, 0.99], 9, { number: 68, isPrime: false }],
    ['203 the highest at any level', [0.9, 0.999], 500, { number: 203, isPrime: false }],
    [
      'a prime drawn for a composite card is drawn again',
      [0.9, 1 / 20, 3 / 20, 5 / 20],
      0,
      { number: 9, isPrime: false },
    ],
  ] as const)('%s', (_, reals, level, card) => {
    // At level 0 a composite pick spreads over the 20 numbers from 4 to 23, so 0.99 lands on 23,
    // which is prime, and the next real, 0.9, lands on 22. In the last row 1/20 and 3/20 land on 5
    // and 7 before 5/20 reaches 9.
    expect(new PrimeHunterEngine(scriptedReals(reals)).generateLevel(level)).toEqual(card);
  });

  test("over many seeds and levels every card says truly whether it is prime, within its level's range", () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 40 }), (seed, level) => {
        const card = new PrimeHunterEngine(seededRng(seed)).generateLevel(level);
        // Compared with the divisor count, not the engine's own isPrime, so an error there could
        // not hide itself.
        expect(card.isPrime).toBe(byDivisors(card.number));
        // Level 0 opens five primes and each level adds one, up to all 46.
        if (card.isPrime) expect(PRIMES_BELOW_200.indexOf(card.number)).toBeLessThan(Math.min(level + 5, 46));
        else expect(card.number).toBeGreaterThanOrEqual(4);
        // The top composite rises by 5 a level from 23 and stays at 203 from level 36 on.
        if (!card.isPrime) expect(card.number).toBeLessThanOrEqual(Math.min(5 * level + 20, 200) + 3);
      }),
    );
  });

  test('level 0 deals only 2, 3, 5, 7, 11 and composites from 4 to 23, each of them in time', () => {
    const engine = new PrimeHunterEngine(seededRng(7));
    // One engine deals all 2000 cards, so its generator moves on; a new engine with the same seed
    // would repeat its first card.
    const seen = new Set(Array.from({ length: 2000 }, () => engine.generateLevel(0).number));
    const expected = [2, 3, 5, 7, 11, ...Array.from({ length: 20 }, (_, i) => i + 4).filter((n) => !isPrime(n))];
    expect([...seen].sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
  });
});

describe('callCard', () => {
  const seven: PrimeHunterLevel = { number: 7, isPrime: true };
  const nine: PrimeHunterLevel = { number: 9, isPrime: false };
  const start = primeHunterStart(seven, 1);

  test('a right call scores and deals the next card at the new score, under the next key', () => {
    const levels: number[] = [];
    // The dealing function notes the level it is given before returning the card; that level is
    // the new score, 1, not the old one.
    const next = callCard(start, true, (level) => (levels.push(level), nine), '2');
    expect(next).toMatchObject({ cardKey: '2', score: 1, currentNumber: 9, isPrime: false, isGameOver: false });
    expect(levels).toEqual([1]);
    expect(primeHunterStatus(next)).toBe('playing');
  });

  test('the tenth right call wins at once, with no card dealt; the ninth deals one at level 9', () => {
    const levels: number[] = [];
    let state = start;
    for (let i = 0; i < PRIME_HUNTER_TARGET; i++) {
      // Passing the card's own isPrime makes every call right, whichever card was dealt. Odd
      // levels deal 9 and even ones 7, so both kinds of right call are made.
      state = callCard(state, state.isPrime, (level) => (levels.push(level), level % 2 ? nine : seven), String(i + 2));
    }
    // The last call was handed the key '11', but the finished state takes 'victory' instead.
    expect(state).toMatchObject({ cardKey: 'victory', score: 10, isGameOver: true, isVictory: true });
    expect(levels).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(primeHunterStatus(state)).toBe('won');
  });

  test.each([
    ['PRIME on a composite', nine, true],
    ['COMPOSITE on a prime', seven, false],
  ] as const)('%s loses with the score kept', (_, card, call) => {
    // The score is set to 3 by hand, so that keeping it can be told apart from a reset to 0.
    const playing = { ...primeHunterStart(card, 4), score: 3 };
    const lost = callCard(playing, call, () => seven, '5');
    expect(lost).toMatchObject({ cardKey: 'game_over', score: 3, isGameOver: true, isVictory: false });
    expect(primeHunterStatus(lost)).toBe('lost');
  });

  // Both calls are tried on each state, since one of them would match the card's isPrime and the
  // other would not. toBe asks for the very same object back, not an equal copy.
  test('no call counts before a card is dealt or after the end', () => {
    const lost = callCard(start, false, () => seven, '2');
    for (const state of [initialPrimeHunterState, lost]) {
      expect(callCard(state, true, () => seven, 'x')).toBe(state);
      expect(callCard(state, false, () => seven, 'x')).toBe(state);
    }
  });
});

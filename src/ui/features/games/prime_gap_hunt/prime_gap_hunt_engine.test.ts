/*
 * Checks the prime bank and the questions drawn from it in two ways. Seeded generators test rules
 * that must hold for whatever is drawn, and scripted draws pin the exact choices where small gaps
 * force replacements.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { generatePrimeGapQuestion, PRIMES } from './prime_gap_hunt_engine';

/**
 * The test for n > 1 is needed because 0 and 1 leave no divisors to try, and every() is true of an
 * empty list. That same rule rightly makes 2 prime.
 */
const isPrime = (n: number) => n > 1 && Array.from({ length: n - 2 }, (_, i) => i + 2).every((d) => n % d !== 0);

test('the bank holds the thirty primes below 114, in ascending order', () => {
  expect(PRIMES).toEqual(Array.from({ length: 114 }, (_, n) => n).filter(isPrime));
});

test('over many seeds: neighbouring primes, their gap among four distinct positive choices exactly once', () => {
  const gaps = new Set<number>();
  for (let seed = 0; seed < 1000; seed++) {
    const q = generatePrimeGapQuestion(seededRng(seed));
    const i = PRIMES.indexOf(q.prime1);
    // A prime outside the bank would give -1, and the next check would then compare against
    // PRIMES[0].
    expect(i).toBeGreaterThanOrEqual(0);
    expect(q.prime2).toBe(PRIMES[i + 1]);
    expect(q.answer).toBe(q.prime2 - q.prime1);
    expect(new Set(q.choices).size).toBe(4);
    expect(q.choices.filter((c) => c === q.answer)).toHaveLength(1);
    for (const c of q.choices) expect(c).toBeGreaterThanOrEqual(1);
    gaps.add(q.answer);
  }
  // The gap of 1 comes only from 2 and 3; the gap of 8 only from 89 and 97.
  expect([...gaps].sort((a, b) => a - b)).toEqual([1, 2, 4, 6, 8]);
});

describe('drawing the choices', () => {
  test.each([
    // Pair 2 and 3: offsets -6 (→ -5, replaced by 1: the gap, unchanged), -2 (→ -1, replaced by 2),
    // +2 (→ 3), 0 (→ 1, replaced by 12).
    ['2 and 3, gap 1', [0, 0, 0, 2, 1, 4, 3, 11], [2, 3], [1, 2, 3, 12]],
    // Pair 3 and 5: offsets -4 (→ -2, replaced by 5), -2 (→ 0, replaced by 1), 0 (→ 2, replaced by 9).
    ['3 and 5, gap 2', [1, 1, 4, 2, 0, 3, 8], [3, 5], [1, 2, 5, 9]],
    // The last pair, 109 and 113: offsets +6, -2 and +2.
    ['109 and 113, gap 4', [28, 6, 2, 4], [109, 113], [2, 4, 6, 10]],
  ])('%s', (_, draws, [prime1, prime2], choices) => {
    // The first draw picks the pair, and a draw k then offers gap + 2k − 6: for gap 4, draws 6, 2
    // and 4 give 10, 2 and 6.
    const q = generatePrimeGapQuestion(scriptedRng(draws));
    expect([q.prime1, q.prime2]).toEqual([prime1, prime2]);
    expect([...q.choices].sort((a, b) => a - b)).toEqual(choices);
  });
});

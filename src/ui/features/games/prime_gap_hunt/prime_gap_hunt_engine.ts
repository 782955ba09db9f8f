// Prime gap hunt: two consecutive primes and four numbers to choose their
// difference from.

import { distinctValues } from '../../../../utils/distinct_values';
import type { Rng } from '../../../../utils/random';

/** The first thirty primes, in ascending order. */
export const PRIMES: readonly number[] = [
  2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97, 101, 103, 107, 109,
  113,
];

export interface PrimeGapQuestion {
  /** The smaller prime. */
  readonly prime1: number;
  /** The next prime after it. */
  readonly prime2: number;
  /** prime2 − prime1. */
  readonly answer: number;
  /** Four distinct numbers in display order, one of them the gap. */
  readonly choices: readonly number[];
}

/** A question from `rng`: the pair of neighbours, then the wrong choices and the order. */
export function generatePrimeGapQuestion(rng: Rng): PrimeGapQuestion {
  const i = rng.int(PRIMES.length - 1);
  const [prime1, prime2] = [PRIMES[i], PRIMES[i + 1]];
  const gap = prime2 - prime1;
  const choices = distinctValues(gap, 4, () => {
    const candidate = gap + 2 * rng.int(7) - 6;
    return candidate <= 0 || candidate === gap ? 1 + rng.int(12) : candidate;
  });
  return { prime1, prime2, answer: gap, choices: rng.shuffle(choices) };
}

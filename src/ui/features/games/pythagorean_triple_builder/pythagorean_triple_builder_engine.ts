// Pythagorean triple builder: two sides of an integer right triangle (legs a
// and b, hypotenuse c) and four numbers to choose the missing side from.

import type { Rng } from '../../../../utils/random';
import { distinctValues } from '../../../../utils/distinct_values';

export type Triple = readonly [a: number, b: number, c: number];

/** The triangles asked about, each a² + b² = c². */
export const TRIPLES: readonly Triple[] = [
  [3, 4, 5],
  [5, 12, 13],
  [6, 8, 10],
  [7, 24, 25],
  [8, 15, 17],
  [9, 12, 15],
  [10, 24, 26],
  [12, 16, 20],
  [15, 20, 25],
  [9, 40, 41],
];

/** The hidden side: 0 the leg a, 1 the leg b, 2 the hypotenuse c. */
export type MissingSide = 0 | 1 | 2;

export interface PythagoreanQuestion {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly missingIndex: MissingSide;
  /** The hidden side's value. */
  readonly answer: number;
  /** Four distinct numbers in display order, one of them the answer. */
  readonly choices: readonly number[];
}

/** A question from `rng`: the triangle, the hidden side, then the wrong choices and the order. */
export function generatePythagoreanQuestion(rng: Rng): PythagoreanQuestion {
  const [a, b, c] = TRIPLES[rng.int(TRIPLES.length)];
  const missingIndex = rng.int(3) as MissingSide;
  const answer = [a, b, c][missingIndex];
  const choices = distinctValues(answer, 4, () => {
    const candidate = answer + rng.int(9) - 4;
    return candidate <= 0 || candidate === answer ? 2 + rng.int(35) : candidate;
  });
  return { a, b, c, missingIndex, answer, choices: rng.shuffle(choices) };
}

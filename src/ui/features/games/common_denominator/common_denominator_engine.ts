// Common Denominator: type the greatest common divisor or the least common
// multiple of two numbers (three, half of the time, from the fifth right
// answer on) before the time runs out; every right answer scores a point, and
// five points or more win the game.
//
// A problem is plain data: its numbers in the order drawn, pairwise
// different, what is asked of them and the answer. The entry rules are the
// typed-answer drill's (utils/typed_answer.ts).

import type { Rng } from '../../../../utils/random';

/** Seconds a game lasts. */
export const COMMON_DENOMINATOR_SECONDS = 30;
/** Points that win a game. */
export const COMMON_DENOMINATOR_WIN_SCORE = 5;
/** From this score on, a problem has three numbers half of the time. */
export const THREE_NUMBERS_FROM_SCORE = 5;
/** The largest answer of a least-common-multiple problem. */
export const MAX_LCM = 100;

export type CommonDenominatorType = 'gcd' | 'lcm';

export interface CommonDenominatorProblem {
  /** Two or three pairwise different numbers, in the order drawn. */
  readonly numbers: readonly number[];
  readonly type: CommonDenominatorType;
  /** The GCD or LCM of `numbers`. */
  readonly answer: number;
}

/** What the state holds before the first game is dealt. */
export const LOADING_PROBLEM: CommonDenominatorProblem = Object.freeze({
  numbers: Object.freeze([0, 0]),
  type: 'gcd',
  answer: 0,
});

/** The problem as shown: "GCD(12, 18)", "LCM(3, 4, 6)". */
export const commonDenominatorQuestion = ({ type, numbers }: CommonDenominatorProblem): string =>
  `${type === 'gcd' ? 'GCD' : 'LCM'}(${numbers.join(', ')})`;

/** The greatest common divisor by Euclid's algorithm, remainders taken as non-negative; gcd(0, 0) is 0. */
export function gcd(a: number, b: number): number {
  let [x, y] = [Math.abs(a), Math.abs(b)];
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** The least common multiple; 0 when either is 0. */
export const lcm = (a: number, b: number): number => (a === 0 || b === 0 ? 0 : (a * b) / gcd(a, b));

export const gcdList = (numbers: readonly number[]): number => numbers.slice(1).reduce(gcd, numbers[0]);

export const lcmList = (numbers: readonly number[]): number => numbers.slice(1).reduce(lcm, numbers[0]);

/** The problem over `numbers` asking for `type`, with its answer. */
export function problemOf(type: CommonDenominatorType, numbers: readonly number[]): CommonDenominatorProblem {
  return { numbers, type, answer: type === 'gcd' ? gcdList(numbers) : lcmList(numbers) };
}

export class CommonDenominatorEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A problem for a player at `score` (0 for the first of a game). Draws, in
   * order: GCD or LCM; from score 5 on a coin for three numbers; then the
   * numbers. A GCD's numbers are multiples of a common base (2 to 11 times 1
   * to 5 each for three, 2 to 16 times 1 to 8 for two); an LCM's are drawn
   * alone (2 to 7 for three, 2 to 13 for two). An LCM over 100, or a number
   * drawn twice, draws the whole problem again.
   */
  generateProblem(score: number): CommonDenominatorProblem {
    const between = (lo: number, hi: number) => lo + this.rng.int(hi - lo + 1);
    for (;;) {
      const type: CommonDenominatorType = this.rng.int(2) === 0 ? 'gcd' : 'lcm';
      const three = score >= THREE_NUMBERS_FROM_SCORE && this.rng.int(2) === 1;
      const count = three ? 3 : 2;
      let numbers: number[];
      if (type === 'gcd') {
        const base = three ? between(2, 11) : between(2, 16);
        numbers = Array.from({ length: count }, () => base * (three ? between(1, 5) : between(1, 8)));
      } else {
        numbers = Array.from({ length: count }, () => (three ? between(2, 7) : between(2, 13)));
      }
      const problem = problemOf(type, numbers);
      if (type === 'lcm' && problem.answer > MAX_LCM) continue;
      if (new Set(numbers).size !== numbers.length) continue;
      return problem;
    }
  }
}

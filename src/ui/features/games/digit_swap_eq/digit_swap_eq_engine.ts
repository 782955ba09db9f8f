// Digit swap equations: two sums "AB + CD = EF", both made false by
// exchanging one digit of the first with one digit of the second. The player
// taps a digit in each equation to exchange them; an exchange that leaves
// both true solves the puzzle (exchanging back the displaced pair always
// does, any other exchange that does counts as well). Five solved puzzles win.
//
// An equation is six digits, index 0 to 5 = tens and units of the first
// addend, of the second, of the sum: it holds when
// 10·d0 + d1 + 10·d2 + d3 = 10·d4 + d5.

import type { Rng } from '../../../../utils/random';

export const DIGIT_SWAP_TARGET_SCORE = 5;
/** How many draws a puzzle may take before the fixed one is dealt instead. */
export const DIGIT_SWAP_MAX_TRIES = 1000;

export type Digits = readonly number[];
export type EquationNo = 1 | 2;

export interface DigitSwapPuzzle {
  readonly digits1: Digits;
  readonly digits2: Digits;
  /** The positions whose digits were exchanged to make the puzzle (first equation, second). */
  readonly displaced: readonly [number, number];
}

export interface DigitSwapState {
  readonly digits1: Digits;
  readonly digits2: Digits;
  readonly selected1: number | null;
  readonly selected2: number | null;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
}

export function holds(d: Digits): boolean {
  return 10 * d[0] + d[1] + 10 * d[2] + d[3] === 10 * d[4] + d[5];
}

/** The six digits of x + y = x + y. */
const equationDigits = (x: number, y: number): number[] => [x, y, x + y].flatMap((n) => [Math.floor(n / 10), n % 10]);

/** Exchanges digit `i` of `first` with digit `j` of `second`. */
export function exchange(first: Digits, second: Digits, i: number, j: number): [number[], number[]] {
  const a = first.slice();
  const b = second.slice();
  [a[i], b[j]] = [second[j], first[i]];
  return [a, b];
}

/**
 * Dealt when every draw is refused (practically never): 22 + 34 = 46 and
 * 15 + 13 = 38, both false; exchanging the two leading digits back gives
 * 12 + 34 = 46 and 25 + 13 = 38.
 */
export const FALLBACK_PUZZLE: DigitSwapPuzzle = {
  digits1: [2, 2, 3, 4, 4, 6],
  digits2: [1, 5, 1, 3, 3, 8],
  displaced: [0, 0],
};

export class DigitSwapEqEngine {
  constructor(
    private readonly rng: Rng,
    private readonly maxTries = DIGIT_SWAP_MAX_TRIES,
  ) {}

  /**
   * Two true sums of addends 10 to 49, then one digit of each exchanged;
   * drawn again while the digits are equal or either sum still holds.
   */
  generatePuzzle(): DigitSwapPuzzle {
    const { rng } = this;
    for (let tries = 0; tries < this.maxTries; tries++) {
      const [p, q, r, s] = [rng.int(40), rng.int(40), rng.int(40), rng.int(40)];
      const first = equationDigits(p + 10, q + 10);
      const second = equationDigits(r + 10, s + 10);
      const i = rng.int(6);
      const j = rng.int(6);
      if (first[i] === second[j]) continue;
      const [digits1, digits2] = exchange(first, second, i, j);
      if (holds(digits1) || holds(digits2)) continue;
      return { digits1, digits2, displaced: [i, j] };
    }
    return FALLBACK_PUZZLE;
  }
}

export function newDigitSwapState(puzzle: DigitSwapPuzzle, score = 0): DigitSwapState {
  return {
    digits1: puzzle.digits1,
    digits2: puzzle.digits2,
    selected1: null,
    selected2: null,
    score,
    targetScore: DIGIT_SWAP_TARGET_SCORE,
    isGameOver: false,
  };
}

export function isSolved(state: DigitSwapState): boolean {
  return holds(state.digits1) && holds(state.digits2);
}

/**
 * Taps digit `position` of equation `equation`: the selected digit again
 * deselects it, another one becomes that equation's selection. With a
 * selection in both, the two digits are exchanged (whatever the result) and
 * both selections cleared. The same state comes back once the game is over
 * or for a position off the row.
 */
export function selectDigit(state: DigitSwapState, equation: EquationNo, position: number): DigitSwapState {
  if (state.isGameOver || !Number.isInteger(position) || position < 0 || position > 5) return state;
  const key = equation === 1 ? 'selected1' : 'selected2';
  const tapped: DigitSwapState = { ...state, [key]: state[key] === position ? null : position };
  const { selected1, selected2 } = tapped;
  if (selected1 === null || selected2 === null) return tapped;
  const [digits1, digits2] = exchange(state.digits1, state.digits2, selected1, selected2);
  return { ...tapped, digits1, digits2, selected1: null, selected2: null };
}

/**
 * After a solving exchange: a point, and the next puzzle from `next()`, or,
 * at the goal, the end with the solved board left on show.
 */
export function scoreSolved(state: DigitSwapState, next: () => DigitSwapPuzzle): DigitSwapState {
  const score = state.score + 1;
  if (score >= state.targetScore) return { ...state, score, isGameOver: true };
  return newDigitSwapState(next(), score);
}

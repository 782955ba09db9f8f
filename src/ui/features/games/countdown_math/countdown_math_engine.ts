// Countdown math: five numbers (four from 2 to 10, one of 25, 50, 75, 100)
// and a target known to be reachable. Two numbers at a time are combined with
// +, -, × or ÷ (exact division only); the result replaces them at the end of
// the pool. The puzzle is won once the target is among the numbers after an
// operation. No timer, no way to lose; a stuck pool is dealt anew.
//
// The pool keeps display order; results may be zero or negative and are
// never limited. A selection is the first number's index and an operator;
// the second tap evaluates at once.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type CountdownOperator = '+' | '-' | '×' | '÷';
export const COUNTDOWN_OPERATORS: readonly CountdownOperator[] = ['+', '-', '×', '÷'];
export const COUNTDOWN_LARGE_NUMBERS: readonly number[] = [25, 50, 75, 100];

/** One combination the target was built by: the two numbers, the operation and its result. */
export interface CountdownStep {
  readonly a: number;
  readonly b: number;
  readonly op: CountdownOperator;
  readonly result: number;
}

export interface CountdownDeal {
  readonly numbers: readonly number[];
  readonly target: number;
  /** How the target was built from the pool (for tests; never shown). */
  readonly steps: readonly CountdownStep[];
}

export interface CountdownMathState {
  readonly numbers: readonly number[];
  readonly target: number;
  readonly firstIndex: number | null;
  readonly selectedOperator: CountdownOperator | null;
  readonly isWon: boolean;
}

export class CountdownMathEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Four small numbers and a large one, then a target made by two to four
   * random combination steps over a working copy of the pool: sum, absolute
   * difference, product, or an exact quotient (either way round; the sum
   * where neither divides). A step whose result is not 1 to 999 is spent
   * without a change. With no step taken the target is one of the numbers.
   */
  generatePuzzle(): CountdownDeal {
    const { rng } = this;
    const small = Array.from({ length: 4 }, () => 2 + rng.int(9));
    const numbers = [...small, COUNTDOWN_LARGE_NUMBERS[rng.int(4)]];
    const work = numbers.slice();
    let target = work[rng.int(work.length)];
    const steps: CountdownStep[] = [];
    const count = rng.int(3) + 2;
    for (let k = 0; k < count; k++) {
      const n = work.length;
      if (n < 2) break;
      const i = rng.int(n);
      const j = (i + 1 + rng.int(n - 1)) % n;
      const step = combine(work[i], work[j], rng.int(4));
      if (step.result <= 0 || step.result >= 1000) continue;
      const rest = work.filter((_, at) => at !== i && at !== j);
      work.splice(0, n, ...rest, step.result);
      target = step.result;
      steps.push(step);
    }
    return { numbers, target, steps };
  }
}

/** One generation step on x and y, written as the player would play it. */
function combine(x: number, y: number, kind: number): CountdownStep {
  if (kind === 1) return x >= y ? { a: x, b: y, op: '-', result: x - y } : { a: y, b: x, op: '-', result: y - x };
  if (kind === 2) return { a: x, b: y, op: '×', result: x * y };
  if (kind === 3) {
    if (y !== 0 && x % y === 0) return { a: x, b: y, op: '÷', result: x / y };
    if (x !== 0 && y % x === 0) return { a: y, b: x, op: '÷', result: y / x };
  }
  return { a: x, b: y, op: '+', result: x + y };
}

/** a op b, or null for a division that is not exact (or by zero). */
export function applyOperator(a: number, b: number, op: CountdownOperator): number | null {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '×':
      return a * b;
    case '÷':
      return b !== 0 && a % b === 0 ? a / b : null;
  }
}

export function newCountdownState(deal: Pick<CountdownDeal, 'numbers' | 'target'>): CountdownMathState {
  return { numbers: deal.numbers, target: deal.target, firstIndex: null, selectedOperator: null, isWon: false };
}

export type CountdownTap =
  | { readonly kind: 'selected' | 'evaluated' | 'ignored'; readonly state: CountdownMathState }
  | { readonly kind: 'refused'; readonly state: CountdownMathState };

/**
 * Taps number `index`. With no first number or no operator yet it becomes
 * the first (replacing an earlier one). Otherwise the operation runs on the
 * first and this one: the same position again is dropped; an inexact
 * division is refused (first and operator stay); else both leave the pool,
 * the result joins its end, the selection clears, and the puzzle is won if
 * the target is in the pool now.
 */
export function selectNumber(state: CountdownMathState, index: number): CountdownTap {
  if (state.isWon || !Number.isInteger(index) || index < 0 || index >= state.numbers.length) {
    return { kind: 'ignored', state };
  }
  const { firstIndex, selectedOperator: op } = state;
  if (firstIndex === null || op === null) {
    return { kind: 'selected', state: firstIndex === index ? state : { ...state, firstIndex: index } };
  }
  if (index === firstIndex) return { kind: 'ignored', state };
  const result = applyOperator(state.numbers[firstIndex], state.numbers[index], op);
  if (result === null) return { kind: 'refused', state };
  const numbers = [...state.numbers.filter((_, at) => at !== firstIndex && at !== index), result];
  return {
    kind: 'evaluated',
    state: { ...state, numbers, firstIndex: null, selectedOperator: null, isWon: numbers.includes(state.target) },
  };
}

/** Chooses the operator; only once a first number is chosen (it can be changed until the second tap). */
export function selectOperator(state: CountdownMathState, op: CountdownOperator): CountdownMathState {
  if (state.isWon || state.firstIndex === null || state.selectedOperator === op) return state;
  return { ...state, selectedOperator: op };
}

/** Won once an operation has put the target into the pool; there is no losing end. */
export function countdownStatus(state: CountdownMathState): GameStatus {
  return state.isWon ? 'won' : 'playing';
}

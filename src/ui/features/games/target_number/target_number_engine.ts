// Target 24: four numbers from 1 to 9 are dealt, and the player types an
// expression that uses each of them once, with + - * / and brackets, whose
// value is 24. Only deals the make-24 solver can solve are handed out.
//
// The expression is kept as the text typed (digits and the characters
// "+-*/()", no spaces) beside the history of its input steps ("num:2",
// "op:+", "bracket:("), so undo knows how much to cut. It is evaluated after
// every step, on real numbers with * and / before + and -.

import {
  evaluateExpression,
  isArithmeticOperator,
  matchesTarget,
  TARGET_TOLERANCE,
} from '../../../../utils/expressions';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const TARGET_NUMBER_TARGET = 24;
export const TARGET_NUMBER_COUNT = 4;

export type Bracket = '(' | ')';

export interface TargetNumberPuzzle {
  /** The four numbers, 1 to 9, in the order drawn; equal values may repeat. */
  readonly numbers: readonly number[];
  readonly target: number;
}

export interface TargetNumberState {
  readonly numbers: readonly number[];
  /** True while that number stands in the expression. */
  readonly usedIndexes: readonly boolean[];
  readonly target: number;
  readonly currentExpression: string;
  /** One entry per input step, oldest first. */
  readonly history: readonly string[];
  /** The value of the expression when it parses whole (possibly infinite or NaN); null otherwise. */
  readonly currentResult: number | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No numbers dealt yet. */
  readonly isLoading: boolean;
}

export const initialTargetNumberState: TargetNumberState = Object.freeze({
  numbers: [],
  usedIndexes: [],
  target: TARGET_NUMBER_TARGET,
  currentExpression: '',
  history: [],
  currentResult: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

/** The state of a freshly dealt puzzle: nothing typed. */
export function targetNumberStateFor(puzzle: TargetNumberPuzzle): TargetNumberState {
  return {
    ...initialTargetNumberState,
    numbers: puzzle.numbers,
    usedIndexes: puzzle.numbers.map(() => false),
    target: puzzle.target,
    isLoading: false,
  };
}

export class TargetNumberEngine {
  constructor(private readonly random: Rng) {}

  /** Four numbers from 1 to 9, drawn again until the solver finds a way to the target. */
  generatePuzzle(): TargetNumberPuzzle {
    for (;;) {
      const numbers = Array.from({ length: TARGET_NUMBER_COUNT }, () => 1 + this.random.int(9));
      if (hasSolution(numbers, TARGET_NUMBER_TARGET)) return { numbers, target: TARGET_NUMBER_TARGET };
    }
  }
}

/**
 * Whether the numbers reach `target` with + - * / on real numbers, each used once. Picks every ordered
 * pair, replaces it by its sum, difference, product or (divisor not zero) quotient, and recurses; the
 * ordered pairs cover b - a and b / a too, and fractions along the way are allowed (8 / (3 - 8 / 3)).
 */
export function hasSolution(numbers: readonly number[], target: number): boolean {
  const solve = (values: readonly number[]): boolean => {
    if (values.length === 1) return Math.abs(values[0] - target) < TARGET_TOLERANCE;
    for (let i = 0; i < values.length; i++) {
      for (let j = 0; j < values.length; j++) {
        if (i === j) continue;
        const a = values[i];
        const b = values[j];
        const rest = values.filter((_, k) => k !== i && k !== j);
        if (solve([...rest, a + b]) || solve([...rest, a - b]) || solve([...rest, a * b])) return true;
        if (Math.abs(b) > TARGET_TOLERANCE && solve([...rest, a / b])) return true;
      }
    }
    return false;
  };
  return numbers.length > 0 && solve(numbers);
}

const lastChar = (state: TargetNumberState): string => state.currentExpression.slice(-1);

/** Whether a number or "(" may come next: at the start, after an operator or after "(". */
const opensOperand = (state: TargetNumberState): boolean => {
  const last = lastChar(state);
  return last === '' || last === '(' || isArithmeticOperator(last);
};

const count = (text: string, char: string): number => text.split(char).length - 1;

/** Recomputes the value and sees the win: every number used and the value on the target. */
function evaluated(state: TargetNumberState): TargetNumberState {
  if (state.currentExpression === '') return { ...state, currentResult: null };
  const result = evaluateExpression(state.currentExpression);
  if (!result.ok) return { ...state, currentResult: null };
  const won = state.usedIndexes.every(Boolean) && matchesTarget(result.value, state.target);
  return { ...state, currentResult: result.value, isGameOver: won, isGameWon: won };
}

const step = (state: TargetNumberState, text: string, entry: string, usedIndexes = state.usedIndexes) =>
  evaluated({
    ...state,
    usedIndexes,
    currentExpression: state.currentExpression + text,
    history: [...state.history, entry],
  });

/** Puts number `index` in; refused (the same state back) when it is used or cannot follow what stands. */
export function pressNumber(state: TargetNumberState, index: number): TargetNumberState {
  if (state.isGameOver || state.usedIndexes[index] !== false || !opensOperand(state)) return state;
  const usedIndexes = state.usedIndexes.map((used, i) => used || i === index);
  return step(state, String(state.numbers[index]), `num:${index}`, usedIndexes);
}

/** Appends an operator; refused at the start, after an operator and after "(". */
export function pressOperator(state: TargetNumberState, operator: ArithmeticOperator): TargetNumberState {
  if (state.isGameOver || opensOperand(state)) return state;
  return step(state, operator, `op:${operator}`);
}

/** Appends a bracket: "(" where an operand may start, ")" after an operand while a "(" is open. */
export function pressBracket(state: TargetNumberState, bracket: Bracket): TargetNumberState {
  if (state.isGameOver) return state;
  const expression = state.currentExpression;
  const allowed =
    bracket === '(' ? opensOperand(state) : !opensOperand(state) && count(expression, '(') > count(expression, ')');
  return allowed ? step(state, bracket, `bracket:${bracket}`) : state;
}

/** Takes back the last input step, freeing its number. */
export function undo(state: TargetNumberState): TargetNumberState {
  if (state.isGameOver || state.history.length === 0) return state;
  const last = state.history[state.history.length - 1];
  let cut = 1;
  let usedIndexes = state.usedIndexes;
  if (last.startsWith('num:')) {
    const index = Number(last.slice(4));
    cut = String(state.numbers[index]).length;
    usedIndexes = usedIndexes.map((used, i) => used && i !== index);
  }
  return evaluated({
    ...state,
    usedIndexes,
    currentExpression: state.currentExpression.slice(0, -cut),
    history: state.history.slice(0, -1),
  });
}

/** Empties the expression; the same numbers stay. */
export function clear(state: TargetNumberState): TargetNumberState {
  if (state.isGameOver || state.history.length === 0) return state;
  return {
    ...state,
    currentExpression: '',
    usedIndexes: state.usedIndexes.map(() => false),
    history: [],
    currentResult: null,
  };
}

export const targetNumberStatus = (state: TargetNumberState): GameStatus => (state.isGameWon ? 'won' : 'playing');

/** Every number used and a value that is not the target (a non-finite one included). */
export const showsError = (state: TargetNumberState): boolean =>
  state.currentResult !== null &&
  state.usedIndexes.length > 0 &&
  state.usedIndexes.every(Boolean) &&
  !matchesTarget(state.currentResult, state.target);

/** "= 24", "= 2.67" (two decimals where the value has a fraction beyond rounding error), "= ∞", "= −∞", "= ?" for no number. */
export function formatResult(value: number): string {
  if (Number.isNaN(value)) return '= ?';
  if (!Number.isFinite(value)) return value > 0 ? '= ∞' : '= −∞';
  // A value off a whole number by rounding error only (8 / (3 - 8 / 3)) reads as that number, as it counts.
  const whole = Math.round(value);
  return `= ${Math.abs(value - whole) < TARGET_TOLERANCE ? String(whole) : value.toFixed(2)}`;
}

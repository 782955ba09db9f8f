// Operator Mix: an equation of three numbers with two blank operator slots
// and its result (a ? b ? c = r). The player fills both slots; the moment
// the second is filled the equation is judged once, with * and / before + and
// -, every division exact: true wins, anything else loses. Any pair that
// reaches the result wins, not only the one the problem was made from.

import { ARITHMETIC_OPERATORS, evaluateExact, type ArithmeticOperator } from '../../../../utils/expressions';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const MISSING_OPERATOR_MAX_NUMBER = 12;
export const MISSING_OPERATOR_MAX_RESULT = 100;
export const SLOT_COUNT = 2;

export interface MissingOperatorProblem {
  /** Three numbers, 1 to 12, in the order shown. */
  readonly numbers: readonly number[];
  /** The operators the problem was made from; one of possibly several right answers. */
  readonly operators: readonly ArithmeticOperator[];
  /** 0 to 100. */
  readonly result: number;
}

export interface MissingOperatorState {
  /** Null until the first problem is dealt. */
  readonly problem: MissingOperatorProblem | null;
  /** One per slot, in slot order; null while the slot is blank. */
  readonly userOperators: readonly (ArithmeticOperator | null)[];
  /** The slot the operator buttons fill; null until one is tapped. */
  readonly selectedSlot: number | null;
  /** True once the equation has been judged. */
  readonly isGameOver: boolean;
  /** The judgement; null until there is one. */
  readonly isLastAnswerCorrect: boolean | null;
}

const emptySlots = (): (ArithmeticOperator | null)[] => Array.from({ length: SLOT_COUNT }, () => null);

export const initialMissingOperatorState: MissingOperatorState = Object.freeze({
  problem: null,
  userOperators: emptySlots(),
  selectedSlot: null,
  isGameOver: false,
  isLastAnswerCorrect: null,
});

export function missingOperatorStateFor(problem: MissingOperatorProblem): MissingOperatorState {
  return { ...initialMissingOperatorState, problem, userOperators: problem.operators.map(() => null) };
}

/** Whether `operators` between `numbers` make `result`; an invalid division never does. */
export function check(numbers: readonly number[], operators: readonly ArithmeticOperator[], result: number): boolean {
  const value = evaluateExact(numbers, operators);
  return value.ok && Math.trunc(value.value) === result;
}

export class MissingOperatorEngine {
  constructor(private readonly random: Rng) {}

  /** Draws numbers and operators until the equation has a whole value from 0 to 100 with exact divisions. */
  generateProblem(): MissingOperatorProblem {
    for (;;) {
      const numbers = Array.from({ length: SLOT_COUNT + 1 }, () => 1 + this.random.int(MISSING_OPERATOR_MAX_NUMBER));
      const operators = Array.from({ length: SLOT_COUNT }, () => this.random.pick(ARITHMETIC_OPERATORS));
      const value = evaluateExact(numbers, operators);
      if (!value.ok || !Number.isInteger(value.value)) continue;
      if (value.value >= 0 && value.value <= MISSING_OPERATOR_MAX_RESULT)
        return { numbers, operators, result: value.value };
    }
  }
}

/** Makes `slot` the one the operator buttons fill (a filled slot too, to replace its operator). */
export function selectSlot(state: MissingOperatorState, slot: number): MissingOperatorState {
  if (state.isGameOver || state.problem === null || slot < 0 || slot >= state.userOperators.length) return state;
  return slot === state.selectedSlot ? state : { ...state, selectedSlot: slot };
}

/** Puts `operator` in the selected slot; with no blank slot left the equation is judged. Ignored with no slot selected. */
export function placeOperator(state: MissingOperatorState, operator: ArithmeticOperator): MissingOperatorState {
  const { problem, selectedSlot } = state;
  if (state.isGameOver || problem === null || selectedSlot === null) return state;
  if (state.userOperators[selectedSlot] === operator) return state;
  const userOperators = state.userOperators.map((op, i) => (i === selectedSlot ? operator : op));
  if (userOperators.some((op) => op === null)) return { ...state, userOperators };
  const correct = check(problem.numbers, userOperators as ArithmeticOperator[], problem.result);
  return { ...state, userOperators, isGameOver: true, isLastAnswerCorrect: correct };
}

export const missingOperatorStatus = (state: MissingOperatorState): GameStatus =>
  !state.isGameOver ? 'playing' : state.isLastAnswerCorrect ? 'won' : 'lost';

/** How an operator is shown: × and ÷ for * and /. */
export const OPERATOR_LABELS: Readonly<Record<ArithmeticOperator, string>> = { '+': '+', '-': '-', '*': '×', '/': '÷' };

// Calculation Sprint: a 60-second run of arithmetic problems, each answered
// by picking one of four numbers (the sixty-second choice sprint). Problems
// grow with the score: additions first, subtractions from 5 points,
// multiplications from 10, and larger operands every 5 points. 15 points reach
// the goal.

import { optionsAround } from '../../../../utils/choice_options';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** Points that reach the goal. */
export const CALCULATION_SPRINT_GOAL = 15;

export type SprintStatus = 'ready' | 'playing' | 'gameOver';
export type SprintOperator = '+' | '-' | '×';

export interface MathProblem {
  /** As shown: left operand, a blank, the operator, a blank, the right operand ("7 + 5"). */
  readonly text: string;
  readonly answer: number;
  /** Four distinct numbers in random order: the answer and three within 5 of it, none negative. */
  readonly options: readonly number[];
}

export class CalculationSprintEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The level is score ÷ 5 + 1. Additions of 2 to 10 × level + 1 at level 1,
   * subtractions too from level 2 (5 to 10 × level + 4, less 1 to left − 1),
   * and products of 2 to 13 from level 3, each kind with equal chances.
   */
  generateProblem(score: number): MathProblem {
    const r = (n: number) => this.rng.int(n);
    const level = Math.floor(score / 5) + 1;
    let left: number;
    let right: number;
    let operator: SprintOperator;
    switch (r(Math.min(level, 3))) {
      case 0:
        operator = '+';
        left = 2 + r(10 * level);
        right = 2 + r(10 * level);
        break;
      case 1:
        operator = '-';
        left = 5 + r(10 * level);
        right = 1 + r(left - 1);
        break;
      default:
        operator = '×';
        left = 2 + r(12);
        right = 2 + r(12);
    }
    const answer = resultOf(left, operator, right);
    return { text: `${left} ${operator} ${right}`, answer, options: this.optionsFor(answer) };
  }

  /**
   * The answer and three distinct numbers at −5 to +5 from it, none negative
   * (an offset of 0 counts as +1), shuffled. For an answer of 0 or more there
   * are always five candidates above it, so this ends.
   */
  optionsFor(answer: number): number[] {
    return optionsAround(this.rng, answer, () => this.rng.int(11) - 5 || 1, 0);
  }
}

export function resultOf(left: number, operator: SprintOperator, right: number): number {
  return operator === '+' ? left + right : operator === '-' ? left - right : left * right;
}

// ---------------------------------------------------------------------------
// Text form of a problem, for fixtures: the problem as shown, " = ", the
// answer and the options in their order in brackets, as "7 + 5 = 12 [10,12,13,9]".
// The answer must be the operation's result, and the options four distinct
// numbers of 0 or more that hold it once.

export function formatSprintProblem(problem: MathProblem): string {
  return `${problem.text} = ${problem.answer} [${problem.options.join(',')}]`;
}

export function parseSprintProblem(text: string): Result<MathProblem> {
  const num = '(0|[1-9]\\d{0,6})';
  const m = new RegExp(`^${num} ([+×-]) ${num} = ${num} \\[${num},${num},${num},${num}\\]$`).exec(text.trim());
  if (!m) return err('expected "left op right = answer [a,b,c,d]" with op one of +, -, ×');
  const [left, right, answer] = [Number(m[1]), Number(m[3]), Number(m[4])];
  const operator = m[2] as SprintOperator;
  const result = resultOf(left, operator, right);
  if (result !== answer) return err(`${left} ${operator} ${right} is ${result}, not ${answer}`);
  const options = m.slice(5, 9).map(Number);
  if (new Set(options).size !== 4) return err('the four options must differ');
  if (!options.includes(answer)) return err('the options must hold the answer');
  return ok({ text: `${left} ${operator} ${right}`, answer, options });
}

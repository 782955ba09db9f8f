// Quick Math: type the result of one addition, subtraction or multiplication
// after another on a number pad; every right result scores a point. The clock
// (owned by the session) ends the game, and five points or more win it.
//
// The typed number is judged after every key: the right result brings the
// next problem at once, and a number longer than the answer empties the input.
// Moves that bring a new problem take a source that they call only then.

import type { RoundEndRecord } from '../../../../utils/game_status';
import { typedAnswerDrillRules, type TypedAnswerState } from '../../../../utils/typed_answer';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** Seconds a game lasts. */
export const QUICK_MATH_SECONDS = 30;
/** Points that win a game. */
export const QUICK_MATH_WIN_SCORE = 5;
/** The award of a recorded win. */
export const QUICK_MATH_XP = 20;

export type QuickMathOperator = '+' | '-' | '×';

export interface MathProblem {
  /** As shown: left operand, a blank, the operator, a blank, the right operand ("23 - 7"). */
  readonly text: string;
  readonly answer: number;
}

export class QuickMathEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * One of three operations with equal chances: an addition of two numbers of
   * 10 to 59, a subtraction of 5 to left − 6 from 20 to 119 (so the result is
   * 6 or more), or a product of two factors of 2 to 13.
   */
  generateProblem(): MathProblem {
    const r = (n: number) => this.rng.int(n);
    switch (r(3)) {
      case 0:
        return problemOf(10 + r(50), '+', 10 + r(50));
      case 1: {
        const left = 20 + r(100);
        return problemOf(left, '-', 5 + r(left - 10));
      }
      default:
        return problemOf(2 + r(12), '×', 2 + r(12));
    }
  }
}

export function problemOf(left: number, operator: QuickMathOperator, right: number): MathProblem {
  const answer = operator === '+' ? left + right : operator === '-' ? left - right : left * right;
  return { text: `${left} ${operator} ${right}`, answer };
}

// ---------------------------------------------------------------------------
// State and moves

export type QuickMathState = TypedAnswerState<MathProblem>;

export { backspace, clearInput, pressDigit } from '../../../../utils/typed_answer';

export type QuickMathEnd = RoundEndRecord;

/** Time up over the winning mark wins; a win records the award, an end below it nothing (no success). */
export const {
  newState: newQuickMathState,
  timeUp: quickMathTimeUp,
  status: quickMathStatus,
  end: quickMathEnd,
} = typedAnswerDrillRules<MathProblem>(QUICK_MATH_WIN_SCORE, QUICK_MATH_XP);

// ---------------------------------------------------------------------------
// Text form of a problem, for fixtures: the problem as shown, " = " and the
// answer, as "23 - 7 = 16" or "13 × 13 = 169". The answer must be the
// operation's result and one the pad can type (0 or more).

export function formatMathProblem(problem: MathProblem): string {
  return `${problem.text} = ${problem.answer}`;
}

export function parseMathProblem(text: string): Result<MathProblem> {
  const m = /^(0|[1-9]\d{0,5}) ([+×-]) (0|[1-9]\d{0,5}) = (0|[1-9]\d{0,11})$/.exec(text.trim());
  if (!m) return err('expected "left op right = answer" with op one of +, -, ×');
  const problem = problemOf(Number(m[1]), m[2] as QuickMathOperator, Number(m[3]));
  if (problem.answer < 0) return err(`${problem.text} has a negative result`);
  if (problem.answer !== Number(m[4])) return err(`${problem.text} is ${problem.answer}, not ${m[4]}`);
  return ok(problem);
}

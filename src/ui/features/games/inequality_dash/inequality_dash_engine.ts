// Inequality dash: a 30-second sprint. Two arithmetic formulas stand side by
// side and the player says whether the left value is below, equal to or above
// the right one. Every answer brings the next pair at once; a right one scores
// a point, and every five points the formulas get harder.
//
// Formulas are texts of whole numbers joined by " + ", " - ", " × " and " ÷ "
// (a blank on each side), with "(" and ")" in one level-4 kind; their values
// are whole numbers. The engine never reads a clock; the countdown ends the
// round.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** The countdown: 30 seconds, no bonuses or penalties; it ends the round on the tick that takes it from 1 to 0. */
export const INEQUALITY_DASH_CLOCK = { seconds: 30, endRule: 'reaches-zero' } as const;
/** Every end records a completion worth 25 experience, whatever the score; the save is not awaited. */
export const INEQUALITY_DASH_RECORDING = { records: 'every-end', xp: 25, awaitSave: false } as const;
/** Below this, the chance that the right formula is built to equal the left one. */
export const EQUAL_PAIR_CHANCE = 0.25;

export type Comparison = '<' | '=' | '>';
export const COMPARISONS: readonly Comparison[] = ['<', '=', '>'];

export interface Formula {
  readonly value: number;
  readonly formula: string;
}

export interface InequalityQuestion {
  readonly leftFormula: string;
  readonly rightFormula: string;
  /** How the left value compares with the right one. */
  readonly correctAnswer: Comparison;
}

export interface InequalityDashState {
  /** The pair shown; null before the first one. */
  readonly currentQuestion: InequalityQuestion | null;
  /** Counts the questions dealt, so an answer aimed at an earlier one can be told apart. */
  readonly questionNumber: number;
  /** Right answers in this round. */
  readonly score: number;
  readonly isGameOver: boolean;
  /** Whether the last answer was right; null when there is nothing to report. */
  readonly lastAnswerCorrect: boolean | null;
}

/** What an answer did: the next state and the point it scored; it never moves the clock. */
export interface InequalityDashAnswer {
  readonly state: InequalityDashState;
  readonly scoreDelta: number;
  readonly timeDelta: 0;
}

/** Level 1 for scores 0 to 4, 2 for 5 to 9, and so on; levels past 4 play as 4. */
export function levelFor(score: number): number {
  return Math.floor(score / 5) + 1;
}

export function compareValues(left: number, right: number): Comparison {
  return left < right ? '<' : left > right ? '>' : '=';
}

export class InequalityDashEngine {
  constructor(private readonly rng: Rng) {}

  /** A whole number from `min` to `max`, both included. */
  private draw(min: number, max: number): number {
    return min + this.rng.int(max - min + 1);
  }

  generateQuestion(score: number): InequalityQuestion {
    const level = levelFor(score);
    const left = this.generateFormula(level);
    const right =
      this.rng.next() < EQUAL_PAIR_CHANCE
        ? this.generateFormulaWithTargetValue(level, left.value)
        : this.generateFormula(level);
    return {
      leftFormula: left.formula,
      rightFormula: right.formula,
      correctAnswer: compareValues(left.value, right.value),
    };
  }

  /** A random formula of `level`: the kind is drawn first, then its numbers in order. */
  generateFormula(level: number): Formula {
    if (level <= 1) {
      const kind = this.draw(0, 1);
      const x = this.draw(1, 15);
      const y = this.draw(1, 15);
      if (kind === 0) return { value: x + y, formula: `${x} + ${y}` };
      const [big, small] = x >= y ? [x, y] : [y, x];
      return { value: big - small, formula: `${big} - ${small}` };
    }
    const kind = this.draw(0, 2);
    if (level === 2) {
      if (kind === 0) {
        const a = this.draw(5, 34);
        const b = this.draw(5, 34);
        return { value: a + b, formula: `${a} + ${b}` };
      }
      if (kind === 1) {
        const a = this.draw(10, 49);
        const b = this.draw(1, 30);
        return { value: a - b, formula: `${a} - ${b}` };
      }
      const a = this.draw(2, 9);
      const b = this.draw(2, 9);
      return { value: a * b, formula: `${a} × ${b}` };
    }
    if (level === 3) {
      if (kind === 0) {
        const a = this.draw(2, 7);
        const b = this.draw(2, 7);
        const c = this.draw(1, 15);
        return { value: a * b + c, formula: `${a} × ${b} + ${c}` };
      }
      if (kind === 1) {
        const a = this.draw(10, 34);
        const b = this.draw(10, 34);
        const c = this.draw(5, 24);
        return { value: a + b - c, formula: `${a} + ${b} - ${c}` };
      }
      const d = this.draw(2, 9);
      const q = this.draw(2, 11);
      return { value: q, formula: `${d * q} ÷ ${d}` };
    }
    if (kind === 0) {
      const a = this.draw(1, 6);
      const b = this.draw(1, 6);
      const c = this.draw(2, 5);
      return { value: (a + b) * c, formula: `(${a} + ${b}) × ${c}` };
    }
    if (kind === 1) {
      const a = this.draw(3, 8);
      const b = this.draw(2, 7);
      const c = this.draw(2, 5);
      const d = this.draw(1, 4);
      return { value: a * b - c * d, formula: `${a} × ${b} - ${c} × ${d}` };
    }
    const d = this.draw(2, 7);
    const q = this.draw(2, 9);
    const c = this.draw(5, 19);
    return { value: q + c, formula: `${d * q} ÷ ${d} + ${c}` };
  }

  /**
   * A formula worth `target`: a sum, a difference or a product, the last
   * falling back to a difference when the target has no factor from 2 to 10
   * that leaves more than 1. A target below 1 cannot be matched this way and
   * gives a random formula of the level instead.
   */
  generateFormulaWithTargetValue(level: number, target: number): Formula {
    const t = Math.round(target);
    if (t < 1) return this.generateFormula(level);
    const kind = this.draw(0, 2);
    if (kind === 0 && t >= 3) {
      const a = this.draw(1, t - 1);
      return { value: t, formula: `${a} + ${t - a}` };
    }
    if (kind === 1) {
      const s = this.draw(1, 15);
      return { value: t, formula: `${t + s} - ${s}` };
    }
    for (let i = 2; i <= 10; i++) {
      if (t % i === 0 && t / i > 1) return { value: t, formula: `${i} × ${t / i}` };
    }
    const s = this.draw(1, 10);
    return { value: t, formula: `${t + s} - ${s}` };
  }
}

/** A round on its first question (dealt for score 0). */
export function newInequalityDashState(first: InequalityQuestion): InequalityDashState {
  return { currentQuestion: first, questionNumber: 1, score: 0, isGameOver: false, lastAnswerCorrect: null };
}

/**
 * Judges `symbol` against the current question and deals the next one from
 * `nextQuestion` for the new score. `questionNumber`, when given, names the
 * question the player answered: an answer aimed at an earlier question (a
 * second tap on the same frame) is not judged again. The same state comes
 * back after the end, without a question, for a symbol that is no
 * comparison, and for such a stale answer.
 */
export function submitAnswer(
  state: InequalityDashState,
  symbol: string,
  nextQuestion: (score: number) => InequalityQuestion,
  questionNumber: number = state.questionNumber,
): InequalityDashAnswer {
  const question = state.currentQuestion;
  const same: InequalityDashAnswer = { state, scoreDelta: 0, timeDelta: 0 };
  if (state.isGameOver || question === null || questionNumber !== state.questionNumber) return same;
  if (!(COMPARISONS as readonly string[]).includes(symbol)) return same;
  const right = symbol === question.correctAnswer;
  const score = right ? state.score + 1 : state.score;
  return {
    state: {
      ...state,
      currentQuestion: nextQuestion(score),
      questionNumber: state.questionNumber + 1,
      score,
      lastAnswerCorrect: right,
    },
    scoreDelta: right ? 1 : 0,
    timeDelta: 0,
  };
}

/** Each tick of the clock clears the verdict, so it shows for at most a second. */
export function clearVerdict(state: InequalityDashState): InequalityDashState {
  return state.lastAnswerCorrect === null ? state : { ...state, lastAnswerCorrect: null };
}

/** The clock has run out: the round is over and takes no more answers. */
export function endInequalityDash(state: InequalityDashState): InequalityDashState {
  return state.isGameOver && state.lastAnswerCorrect === null
    ? state
    : { ...state, isGameOver: true, lastAnswerCorrect: null };
}

/** The sprint always ends normally, recorded whatever the score. */
export function inequalityDashStatus(state: InequalityDashState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Evaluating a formula text: whole numbers, + - × ÷ with the usual precedence
// and parentheses. Returns null for a text that is no such formula, and for a
// division that does not come out whole.

export function evaluateFormula(text: string): number | null {
  const tokens = text.match(/\d+|[-+×÷()]|\S/g) ?? [];
  let at = 0;
  const expression = (): number | null => {
    let value = term();
    while (value !== null && (tokens[at] === '+' || tokens[at] === '-')) {
      const op = tokens[at++];
      const right = term();
      if (right === null) return null;
      value = op === '+' ? value + right : value - right;
    }
    return value;
  };
  const term = (): number | null => {
    let value = factor();
    while (value !== null && (tokens[at] === '×' || tokens[at] === '÷')) {
      const op = tokens[at++];
      const right = factor();
      if (right === null) return null;
      if (op === '÷' && (right === 0 || value % right !== 0)) return null;
      value = op === '×' ? value * right : value / right;
    }
    return value;
  };
  const factor = (): number | null => {
    const token = tokens[at++];
    if (token === '(') {
      const value = expression();
      return tokens[at++] === ')' ? value : null;
    }
    return token !== undefined && /^\d+$/.test(token) ? Number(token) : null;
  };
  const value = expression();
  return at === tokens.length ? value : null;
}

// ---------------------------------------------------------------------------
// Text form of a question, for fixtures: the left formula, the right answer
// and the right formula, one blank apart, e.g. "7 - 7 < 2 × 6". Parsing
// checks that the comparison is the true one.

export function formatInequalityQuestion(question: InequalityQuestion): string {
  return `${question.leftFormula} ${question.correctAnswer} ${question.rightFormula}`;
}

export function parseInequalityQuestion(text: string): Result<InequalityQuestion> {
  const m = /^(.+?) ([<=>]) (.+)$/.exec(text.trim());
  if (!m) return err('expected "left <|=|> right"');
  const [, leftFormula, answer, rightFormula] = m;
  const left = evaluateFormula(leftFormula);
  const right = evaluateFormula(rightFormula);
  if (left === null) return err(`not a formula: "${leftFormula}"`);
  if (right === null) return err(`not a formula: "${rightFormula}"`);
  const correctAnswer = compareValues(left, right);
  if (answer !== correctAnswer) return err(`${left} ${answer} ${right} does not hold`);
  return ok({ leftFormula, rightFormula, correctAnswer });
}

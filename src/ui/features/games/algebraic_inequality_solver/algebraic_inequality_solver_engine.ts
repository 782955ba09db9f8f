// Algebraic inequality solver: a linear inequality a x + b sign c and four
// solved forms x sign n; the player taps the one that solves it. Eight right
// answers win; a wrong one costs only time. The tapped answer shows in colour
// for a moment (400 ms when right, 500 ms when wrong) before the next
// question; the eighth right answer ends the game at once.
//
// a is positive, so the solved form keeps the inequality's sign; the wrong
// options vary the sign and the number around the solution, and may be true
// statements for the same whole numbers (x ≤ 3 beside x < 4): only the
// solved form itself counts.

import type { Rng } from '../../../../utils/random';

export const INEQUALITY_SIGNS = ['<', '>', '≤', '≥'] as const;
export type InequalitySign = (typeof INEQUALITY_SIGNS)[number];

/** Right answers that win. */
export const INEQUALITY_SOLVER_TARGET = 8;
/** How long a right answer shows before the next question, ms. */
export const RIGHT_PAUSE_MS = 400;
/** How long a wrong answer shows before the next question, ms. */
export const WRONG_PAUSE_MS = 500;
const OPTION_COUNT = 4;

export interface InequalityQuestion {
  /** The inequality shown, such as "3 x + 5 < 17". */
  readonly inequality: string;
  /** Its solved form, such as "x < 4". */
  readonly correctAnswer: string;
  /** Four distinct solved forms in display order, one of them the answer. */
  readonly options: readonly string[];
}

export interface InequalitySolverState {
  readonly question: InequalityQuestion;
  /** Counts the questions dealt in this game, from 1. */
  readonly questionNumber: number;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
  /** The option tapped for the question on show, until the next one comes. */
  readonly selectedChoice: string | null;
}

const solvedForm = (sign: InequalitySign, n: number) => `x ${sign} ${n}`;

export function generateQuestion(rng: Rng): InequalityQuestion {
  const a = 2 + rng.int(5);
  const x0 = 1 + rng.int(9);
  const b = 1 + rng.int(10);
  const sign = INEQUALITY_SIGNS[rng.int(4)];
  const c = a * x0 + b;
  const correctAnswer = solvedForm(sign, x0);
  const options = new Set([correctAnswer]);
  while (options.size < OPTION_COUNT) {
    const d = rng.int(5);
    options.add(solvedForm(INEQUALITY_SIGNS[rng.int(4)], x0 + d - 2));
  }
  return { inequality: `${a} x + ${b} ${sign} ${c}`, correctAnswer, options: rng.shuffle([...options]) };
}

export function newInequalitySolverState(question: InequalityQuestion): InequalitySolverState {
  return {
    question,
    questionNumber: 1,
    score: 0,
    targetScore: INEQUALITY_SOLVER_TARGET,
    isGameOver: false,
    selectedChoice: null,
  };
}

/**
 * The state once `choice` is tapped: the choice shows, a right one scores,
 * and the one that reaches the target ends the game. A tap while a choice
 * shows, or after the end, changes nothing.
 */
export function selectChoice(state: InequalitySolverState, choice: string): InequalitySolverState {
  if (state.isGameOver || state.selectedChoice !== null) return state;
  const score = choice === state.question.correctAnswer ? state.score + 1 : state.score;
  return { ...state, selectedChoice: choice, score, isGameOver: score >= state.targetScore };
}

/** The next question, once the pause after an answer is over. */
export function nextQuestion(state: InequalitySolverState, question: InequalityQuestion): InequalitySolverState {
  if (state.isGameOver) return state;
  return { ...state, question, questionNumber: state.questionNumber + 1, selectedChoice: null };
}

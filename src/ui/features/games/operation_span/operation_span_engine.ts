// Operation span: a round alternates equations to judge, "(a × b) ± c = r",
// each followed by one letter to remember; at the round's end the player taps
// the letters back in order on a grid of twelve. A right judgement scores a
// point; a fully right recall scores its length and lengthens the next round
// by one pair (at most 6), a wrong one shortens it (at least 2).
//
// The state holds the round: `sequence` the letters shown so far (the
// letters to recall once the round asks for them), `userRecall` the letters
// tapped, `currentStep` the 0-based pair in progress of `totalStepsInRound`.

import type { Rng } from '../../../../utils/random';

/** The letters to remember, in the order the recall grid shows them. */
export const OPERATION_SPAN_LETTERS = ['F', 'H', 'J', 'K', 'L', 'N', 'P', 'Q', 'R', 'S', 'T', 'Y'] as const;

export const OPERATION_SPAN_SECONDS = 60;
/** How long each letter shows. */
export const LETTER_MS = 1000;
/** The pause after a recall, before the next round. */
export const RECALL_PAUSE_MS = 500;
export const MIN_SPAN = 2;
export const MAX_SPAN = 6;
/** The score from which a game counts as a success. */
export const OPERATION_SPAN_SUCCESS_SCORE = 11;

/** `math`: an equation waits for a judgement; `letter`: a letter shows; `recall`: the letter grid is out. */
export type OperationSpanPhase = 'math' | 'letter' | 'recall';

export interface OperationSpanProblem {
  readonly equation: string;
  readonly isCorrect: boolean;
}

export interface OperationSpanState {
  readonly equation: string;
  readonly isEquationCorrect: boolean;
  readonly currentLetter: string;
  readonly sequence: readonly string[];
  readonly userRecall: readonly string[];
  readonly phase: OperationSpanPhase;
  readonly score: number;
  /** True until the first game starts (the screen shows a spinner). */
  readonly isLoading: boolean;
  readonly currentStep: number;
  readonly totalStepsInRound: number;
}

export const initialOperationSpanState: OperationSpanState = {
  equation: '',
  isEquationCorrect: true,
  currentLetter: '',
  sequence: [],
  userRecall: [],
  phase: 'math',
  score: 0,
  isLoading: true,
  currentStep: 0,
  totalStepsInRound: MIN_SPAN,
};

export class OperationSpanEngine {
  readonly letters = OPERATION_SPAN_LETTERS;

  constructor(private readonly random: Rng) {}

  /**
   * Draws a, b and c (1 to 9), the sign, then whether the equation is right;
   * a wrong result is off by 1 to 5 either way (its distance, then its side).
   */
  generateProblem(): OperationSpanProblem {
    const a = this.random.int(9) + 1;
    const b = this.random.int(9) + 1;
    const c = this.random.int(9) + 1;
    const plus = this.random.bool();
    const isCorrect = this.random.bool();
    let result = plus ? a * b + c : a * b - c;
    if (!isCorrect) {
      const off = this.random.int(5) + 1;
      result += this.random.bool() ? off : -off;
    }
    return { equation: `(${a} × ${b}) ${plus ? '+' : '-'} ${c} = ${result}`, isCorrect };
  }

  /** One of the twelve letters, uniformly; letters may repeat within a round. */
  nextLetter(): string {
    return this.random.pick(OPERATION_SPAN_LETTERS);
  }
}

/** The first round of a fresh game on `problem`. */
export function startGame(problem: OperationSpanProblem): OperationSpanState {
  return nextRound({ ...initialOperationSpanState, isLoading: false }, problem);
}

/** A new round at the current span, on `problem`. */
export function nextRound(state: OperationSpanState, problem: OperationSpanProblem): OperationSpanState {
  return {
    ...state,
    phase: 'math',
    equation: problem.equation,
    isEquationCorrect: problem.isCorrect,
    currentLetter: '',
    sequence: [],
    userRecall: [],
    currentStep: 0,
  };
}

/**
 * The judgement of the equation shown: a point when right, then the letter's
 * place, empty until `showLetter` puts the letter in it. The same state
 * outside `math`.
 */
export function answerMath(state: OperationSpanState, answer: boolean): OperationSpanState {
  if (state.phase !== 'math') return state;
  return {
    ...state,
    score: state.score + (answer === state.isEquationCorrect ? 1 : 0),
    phase: 'letter',
    currentLetter: '',
  };
}

/** `letter` shows and joins the letters to recall; the same state outside `letter` or with a letter on show. */
export function showLetter(state: OperationSpanState, letter: string): OperationSpanState {
  if (state.phase !== 'letter' || state.currentLetter !== '') return state;
  return { ...state, currentLetter: letter, sequence: [...state.sequence, letter] };
}

/**
 * `problem`, the equation after the letter on show, standing in its hidden place for the letter's end to
 * show; the same state outside `letter`.
 */
export function standReady(state: OperationSpanState, problem: OperationSpanProblem): OperationSpanState {
  if (state.phase !== 'letter') return state;
  return { ...state, equation: problem.equation, isEquationCorrect: problem.isCorrect };
}

/** Whether the letter just shown was the round's last, so the recall follows. */
export const isLastStep = (state: OperationSpanState): boolean => state.currentStep + 1 >= state.totalStepsInRound;

/** After a letter: the next equation (`problem`), or the recall after the round's last letter. */
export function afterLetter(state: OperationSpanState, problem: OperationSpanProblem | null): OperationSpanState {
  if (state.phase !== 'letter') return state;
  if (isLastStep(state) || problem === null) return { ...state, phase: 'recall' };
  return {
    ...state,
    phase: 'math',
    equation: problem.equation,
    isEquationCorrect: problem.isCorrect,
    currentStep: state.currentStep + 1,
  };
}

/** Whether the recall is complete and judged (the pause before the next round). */
export const isRecallComplete = (state: OperationSpanState): boolean =>
  state.phase === 'recall' && state.userRecall.length >= state.sequence.length;

/**
 * A tap on the letter grid. The entry that reaches the sequence's length is
 * judged at once: a right one scores its length and lengthens the span, a
 * wrong one shortens it. Outside the recall, and once the entry is complete,
 * the same state.
 */
export function recallLetter(state: OperationSpanState, letter: string): OperationSpanState {
  if (state.phase !== 'recall' || isRecallComplete(state)) return state;
  const userRecall = [...state.userRecall, letter];
  const next = { ...state, userRecall };
  return userRecall.length === state.sequence.length ? checkRecall(next) : next;
}

/** Empties the entry (the same state when it is empty, or once it is complete and judged). */
export function clearRecall(state: OperationSpanState): OperationSpanState {
  if (state.userRecall.length === 0 || isRecallComplete(state)) return state;
  return { ...state, userRecall: [] };
}

function checkRecall(state: OperationSpanState): OperationSpanState {
  const right = state.sequence.every((letter, i) => state.userRecall[i] === letter);
  const span = state.totalStepsInRound;
  return right
    ? { ...state, score: state.score + state.sequence.length, totalStepsInRound: Math.min(MAX_SPAN, span + 1) }
    : { ...state, totalStepsInRound: Math.max(MIN_SPAN, span - 1) };
}

/** The value of a shown equation's left side and its stated result, for tests and the browser flow. */
export function evaluateEquation(equation: string): { readonly left: number; readonly right: number } | null {
  const match = /^\((\d) × (\d)\) ([+-]) (\d) = (-?\d+)$/.exec(equation);
  if (!match) return null;
  const [, a, b, sign, c, r] = match;
  const product = Number(a) * Number(b);
  return { left: sign === '+' ? product + Number(c) : product - Number(c), right: Number(r) };
}

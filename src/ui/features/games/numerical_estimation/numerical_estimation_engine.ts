// Numerical Estimation: one large arithmetic problem at a time (a product of
// a two- or three-digit number and a two-digit one, or a sum or difference of
// four-digit numbers) with four candidates: the exact result and three that
// lie close to it. Tap the exact one; the tapped candidate shows right or
// wrong for a moment, then the next problem follows.
//
// A game lasts 60 seconds on the session's clock, or in trial mode exactly 20
// answers without a clock. Every end records the completion; the end counts
// as a success from 6 right answers in the timed game and 10 in trial mode.
// The pause after an answer is the session's: it then calls `advance`, which
// takes a source of the next problem that it calls only when one is needed.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** Seconds a timed game lasts. */
export const NUMERICAL_ESTIMATION_SECONDS = 60;
/** Answers in a trial-mode game. */
export const NUMERICAL_ESTIMATION_TRIALS = 20;
/** How long the tapped candidate shows right or wrong before the next problem, in milliseconds. */
export const ANSWER_FEEDBACK_MS = 300;
/** Right answers that make a timed game a success. */
export const TIMED_SUCCESS_SCORE = 6;
/** Right answers that make a trial-mode game a success. */
export const TRIAL_SUCCESS_SCORE = 10;
/** The award every end records. */
export const NUMERICAL_ESTIMATION_XP = 20;

/** The distances of the distractors, in the order they are shuffled from. */
const OFFSETS: readonly number[] = [2, -2, 3, -3, 10, -10, 1, -1, 5, -5, 12, -12];

export type EstimationOperator = '×' | '+' | '-';

export interface NumericalEstimationPuzzle {
  /** As shown: left operand, a blank, the operator, a blank, the right operand ("123 × 45"). */
  readonly text: string;
  readonly answer: number;
  /** Four distinct positive numbers in random order: the answer and three distractors. */
  readonly options: readonly number[];
}

export class NumericalEstimationEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * One of three operations with equal chances: 11..160 × 11..90, the sum of
   * two numbers of 1000 to 9999, or 1000..9999 less 500..left − 1 (so the
   * result is at least 1).
   */
  generatePuzzle(): NumericalEstimationPuzzle {
    const r = (n: number) => this.rng.int(n);
    let left: number;
    let right: number;
    let operator: EstimationOperator;
    switch (r(3)) {
      case 0:
        operator = '×';
        left = 11 + r(150);
        right = 11 + r(80);
        break;
      case 1:
        operator = '+';
        left = 1000 + r(9000);
        right = 1000 + r(9000);
        break;
      default:
        operator = '-';
        left = 1000 + r(9000);
        right = 500 + r(left - 500);
    }
    const answer = resultOf(left, operator, right);
    return { text: `${left} ${operator} ${right}`, answer, options: this.optionsFor(answer) };
  }

  /**
   * The answer and the first three of the shuffled offsets (±1, 2, 3, 5, 10,
   * 12) that keep it above 0, shuffled together. Six offsets are positive, so
   * three are always found for an answer of 1 or more.
   */
  optionsFor(answer: number): number[] {
    const options = new Set([answer]);
    for (const offset of this.rng.shuffled(OFFSETS)) {
      if (options.size >= 4) break;
      if (answer + offset > 0) options.add(answer + offset);
    }
    return this.rng.shuffled([...options]);
  }
}

export function resultOf(left: number, operator: EstimationOperator, right: number): number {
  return operator === '×' ? left * right : operator === '+' ? left + right : left - right;
}

// ---------------------------------------------------------------------------
// State and moves

export interface NumericalEstimationState {
  readonly currentPuzzle: NumericalEstimationPuzzle;
  /** Right answers in this game. */
  readonly score: number;
  /** Answers given in this game. */
  readonly totalTrials: number;
  /** Answers in a trial-mode game. */
  readonly maxTrials: number;
  readonly isGameOver: boolean;
  /** Whether the answer to the problem on screen was right; null while it is unanswered. */
  readonly isLastCorrect: boolean | null;
  /** The candidate tapped for the problem on screen; null while it is unanswered. */
  readonly selectedAnswer: number | null;
  /** This game ends after a number of answers instead of by the clock. */
  readonly isTrialMode: boolean;
}

/** A new game on `puzzle`; the trial-mode setting is read once per game by the caller. */
export function newNumericalEstimationState(
  puzzle: NumericalEstimationPuzzle,
  isTrialMode: boolean,
): NumericalEstimationState {
  return {
    currentPuzzle: puzzle,
    score: 0,
    totalTrials: 0,
    maxTrials: NUMERICAL_ESTIMATION_TRIALS,
    isGameOver: false,
    isLastCorrect: null,
    selectedAnswer: null,
    isTrialMode,
  };
}

/**
 * Answers the problem on screen with one of its candidates: marks it, scores
 * a right one and counts the answer. Nothing happens after the end, once the
 * problem has been answered, or for a number that is not a candidate.
 */
export function selectOption(state: NumericalEstimationState, value: number): NumericalEstimationState {
  if (state.isGameOver || state.selectedAnswer !== null || !state.currentPuzzle.options.includes(value)) return state;
  const right = value === state.currentPuzzle.answer;
  return {
    ...state,
    selectedAnswer: value,
    isLastCorrect: right,
    score: state.score + (right ? 1 : 0),
    totalTrials: state.totalTrials + 1,
  };
}

/**
 * The step after the pause that follows an answer: in trial mode the last
 * answer ends the game; otherwise the next problem replaces the answered one.
 * Nothing happens after the end (the clock may end a game during the pause)
 * or while the problem on screen is unanswered.
 */
export function advance(
  state: NumericalEstimationState,
  next: () => NumericalEstimationPuzzle,
): NumericalEstimationState {
  if (state.isGameOver || state.selectedAnswer === null) return state;
  if (state.isTrialMode && state.totalTrials >= state.maxTrials) return { ...state, isGameOver: true };
  return { ...state, currentPuzzle: next(), isLastCorrect: null, selectedAnswer: null };
}

/** The clock ran out; a trial-mode game has no clock and goes on. */
export function numericalEstimationTimeUp(state: NumericalEstimationState): NumericalEstimationState {
  if (state.isGameOver || state.isTrialMode) return state;
  return { ...state, isGameOver: true };
}

export interface NumericalEstimationEnd {
  /** Every end records a completion. */
  readonly records: true;
  readonly xp: number;
  /** Whether the completion dialog shows a success. */
  readonly isSuccess: boolean;
}

/** What an end records, and whether it is a success: 10 right in trial mode, 6 in the timed game. */
export function numericalEstimationEnd(
  state: Pick<NumericalEstimationState, 'score' | 'isTrialMode'>,
): NumericalEstimationEnd {
  const needed = state.isTrialMode ? TRIAL_SUCCESS_SCORE : TIMED_SUCCESS_SCORE;
  return { records: true, xp: NUMERICAL_ESTIMATION_XP, isSuccess: state.score >= needed };
}

/** A finished game is won when it is a success and lost otherwise; both record. */
export function numericalEstimationStatus(state: NumericalEstimationState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return numericalEstimationEnd(state).isSuccess ? 'won' : 'lost';
}

// ---------------------------------------------------------------------------
// Text form of a puzzle, for fixtures: the problem as shown, " = ", the answer
// and the candidates in their order in brackets, as
// "1500 - 1499 = 1 [3,1,2,13]". The answer must be the operation's result and
// the candidates four distinct positive numbers that hold it once.

export function formatEstimationPuzzle(puzzle: NumericalEstimationPuzzle): string {
  return `${puzzle.text} = ${puzzle.answer} [${puzzle.options.join(',')}]`;
}

export function parseEstimationPuzzle(text: string): Result<NumericalEstimationPuzzle> {
  const num = '([1-9]\\d{0,8})';
  const m = new RegExp(`^${num} ([×+-]) ${num} = ${num} \\[${num},${num},${num},${num}\\]$`).exec(text.trim());
  if (!m) return err('expected "left op right = answer [a,b,c,d]" with positive numbers and op one of ×, +, -');
  const [left, right, answer] = [Number(m[1]), Number(m[3]), Number(m[4])];
  const operator = m[2] as EstimationOperator;
  const result = resultOf(left, operator, right);
  if (result !== answer) return err(`${left} ${operator} ${right} is ${result}, not ${answer}`);
  const options = m.slice(5, 9).map(Number);
  if (new Set(options).size !== 4) return err('the four candidates must differ');
  if (!options.includes(answer)) return err('the candidates must hold the answer');
  return ok({ text: `${left} ${operator} ${right}`, answer, options });
}

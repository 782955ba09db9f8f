// The round of a drill whose answers are typed digit by digit against the
// clock: the problem shown, the digits typed so far, the score, and the end
// when the clock runs out. Every key is judged at once: the input equal to
// the answer (leading zeros allowed) scores a point and brings the next
// problem; an input longer than the answer has digits is emptied.

import type { GameStatus, RoundEndRecord } from './game_status';

export interface TypedAnswerState<P extends { readonly answer: number }> {
  readonly currentProblem: P;
  /** Decimal digits typed for this problem. */
  readonly currentInput: string;
  /** Problems answered right in this game. */
  readonly score: number;
  /** The clock has ended the game. */
  readonly isGameOver: boolean;
  /** Set at the end: the score reached the winning mark. */
  readonly isGameWon: boolean;
  /** Only before the first game is dealt: the problem is a placeholder, and keys change nothing. */
  readonly isLoading: boolean;
}

export function newTypedAnswerState<P extends { readonly answer: number }>(problem: P): TypedAnswerState<P> {
  return { currentProblem: problem, currentInput: '', score: 0, isGameOver: false, isGameWon: false, isLoading: false };
}

/** The state before the first game is dealt, holding `placeholder`. */
export function loadingTypedAnswerState<P extends { readonly answer: number }>(placeholder: P): TypedAnswerState<P> {
  return { ...newTypedAnswerState(placeholder), isLoading: true };
}

/**
 * Appends one digit ("0" to "9") and judges the input; `next` makes the next
 * problem, given the new score, and is called only on a right answer. Nothing
 * changes before the first game, once the game is over or for a key that is
 * not a digit.
 */
export function pressDigit<P extends { readonly answer: number }>(
  state: TypedAnswerState<P>,
  digit: string,
  next: (score: number) => P,
): TypedAnswerState<P> {
  if (state.isLoading || state.isGameOver || !/^[0-9]$/.test(digit)) return state;
  const input = state.currentInput + digit;
  const { answer } = state.currentProblem;
  if (Number(input) === answer) {
    const score = state.score + 1;
    return { ...state, currentProblem: next(score), currentInput: '', score };
  }
  return { ...state, currentInput: input.length > String(answer).length ? '' : input };
}

/** Removes the last digit; nothing on an empty input or after the end. */
export function backspace<S extends TypedAnswerState<{ readonly answer: number }>>(state: S): S {
  if (state.isGameOver || state.currentInput === '') return state;
  return { ...state, currentInput: state.currentInput.slice(0, -1) };
}

/** Empties the input, whatever the phase. */
export function clearInput<S extends TypedAnswerState<{ readonly answer: number }>>(state: S): S {
  return state.currentInput === '' ? state : { ...state, currentInput: '' };
}

/** The clock ran out: the game is over, and won with at least `winScore` points. */
export function typedAnswerTimeUp<S extends TypedAnswerState<{ readonly answer: number }>>(
  state: S,
  winScore: number,
): S {
  if (state.isGameOver) return state;
  return { ...state, isGameOver: true, isGameWon: state.score >= winScore };
}

export function typedAnswerStatus(state: TypedAnswerState<{ readonly answer: number }>): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.isGameWon ? 'won' : 'lost';
}

/** A win (at least `winScore` points) records `xp`; an end below the mark records nothing and is no success. */
export function typedAnswerEnd(score: number, winScore: number, xp: number): RoundEndRecord {
  const won = score >= winScore;
  return { records: won, xp, isSuccess: won };
}

/** The end rules of one drill, its winning mark and award bound in. */
export interface TypedAnswerDrillRules<P extends { readonly answer: number }> {
  /** A new game on its first problem: no input, no points. */
  readonly newState: (problem: P) => TypedAnswerState<P>;
  /** The clock ran out: the game is over, and won with enough points. */
  readonly timeUp: (state: TypedAnswerState<P>) => TypedAnswerState<P>;
  readonly status: (state: TypedAnswerState<P>) => GameStatus;
  /** A win records the award; an end below the mark records nothing and is no success. */
  readonly end: (score: number) => RoundEndRecord;
}

/** The state, end and record rules of a drill won with `winScore` points and awarded `xp`. */
export function typedAnswerDrillRules<P extends { readonly answer: number }>(
  winScore: number,
  xp: number,
): TypedAnswerDrillRules<P> {
  return Object.freeze({
    newState: (problem: P) => newTypedAnswerState(problem),
    timeUp: (state: TypedAnswerState<P>) => typedAnswerTimeUp(state, winScore),
    status: typedAnswerStatus,
    end: (score: number) => typedAnswerEnd(score, winScore, xp),
  });
}

// Base shift: a sum of two numbers written in different bases (binary plus
// decimal, hexadecimal plus decimal, binary plus hexadecimal), answered in
// decimal. Five right answers win; a wrong one costs nothing.
//
// The engine draws the sums; the rules of a game (a submitted text judged,
// the message after it) are pure functions of the state, which the notifier
// publishes.

import type { Rng } from '../../../../utils/random';
import { parseWholeNumber } from '../../../../utils/whole_number';

export interface BaseShiftLevel {
  /** The sum as shown ("0x1F + 23"). */
  readonly question: string;
  /** The sum's value, 2 to 82. */
  readonly answer: number;
}

/** The feedback on the last submission, while it shows. */
export type BaseShiftMessage = 'correct' | 'incorrect';

export interface BaseShiftState {
  /** None before the first game. */
  readonly currentLevel: BaseShiftLevel | null;
  /** Right answers in this game. */
  readonly score: number;
  readonly isGameOver: boolean;
  /** True only before the first game starts. */
  readonly isLoading: boolean;
  readonly message: BaseShiftMessage | null;
}

/** The right answers that win. */
export const BASE_SHIFT_TARGET = 5;
/** How long a message shows, ms. */
export const BASE_SHIFT_MESSAGE_MS = 1000;

export const BASE_SHIFT_LOADING: BaseShiftState = {
  currentLevel: null,
  score: 0,
  isGameOver: false,
  isLoading: true,
  message: null,
};

export const binary = (n: number): string => n.toString(2);
export const hex = (n: number): string => `0x${n.toString(16).toUpperCase()}`;

/** A level of `a` and `b` in one of the three forms. */
export function levelOf(kind: 'bin+dec' | 'hex+dec' | 'bin+hex', a: number, b: number): BaseShiftLevel {
  const question =
    kind === 'bin+dec'
      ? `${binary(a)} (bin) + ${b} (dec)`
      : kind === 'hex+dec'
        ? `${hex(a)} + ${b}`
        : `${binary(a)} (bin) + ${hex(b)}`;
  return { question, answer: a + b };
}

export class BaseShiftEngine {
  constructor(private readonly rng: Rng) {}

  /** The kind first, each a third of the time, then the first number and the second. */
  generateLevel(): BaseShiftLevel {
    const uniform = (from: number, to: number) => from + this.rng.int(to - from + 1);
    switch (this.rng.int(3)) {
      case 0: {
        const a = uniform(1, 15);
        return levelOf('bin+dec', a, uniform(1, 20));
      }
      case 1: {
        const a = uniform(1, 32);
        return levelOf('hex+dec', a, uniform(1, 50));
      }
      default: {
        const a = uniform(1, 15);
        return levelOf('bin+hex', a, uniform(1, 15));
      }
    }
  }
}

/** A new game on `level`: no score, no message. */
export const newBaseShiftGame = (level: BaseShiftLevel): BaseShiftState => ({
  currentLevel: level,
  score: 0,
  isGameOver: false,
  isLoading: false,
  message: null,
});

/**
 * The state after `text` is submitted: read only when it is all digits, so
 * anything else (nothing typed, "12abc") is a wrong answer. A right answer
 * scores; the fifth ends the game on the solved sum with no message, the
 * others bring `next()` with "correct". A wrong one shows "incorrect" and
 * leaves the sum. Nothing changes before the first game or once it is over.
 */
export function submitAnswer(state: BaseShiftState, text: string, next: () => BaseShiftLevel): BaseShiftState {
  const level = state.currentLevel;
  if (!level || state.isGameOver) return state;
  if (parseWholeNumber(text) !== level.answer) return { ...state, message: 'incorrect' };
  const score = state.score + 1;
  if (score >= BASE_SHIFT_TARGET) return { ...state, score, isGameOver: true, message: null };
  return { ...state, score, currentLevel: next(), message: 'correct' };
}

/** The state once a message's time is up: it goes only if it is still the same kind. */
export const messageShown = (state: BaseShiftState, message: BaseShiftMessage): BaseShiftState =>
  state.message === message ? { ...state, message: null } : state;

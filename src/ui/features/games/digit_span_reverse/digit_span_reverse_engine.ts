// Reverse digit span: digits are shown one at a time, then the player types
// them back in reverse order. Every trial is one round: typing as many digits
// as were shown judges the answer at once, a right one scoring a point. The
// score lasts while the screen is open and sets the span, score + 4 digits.
//
// The engine never reads a clock: the notifier shows digit `i` with
// `showDigit` on the frames the stream gives it, then asks with `openInput`.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The span of a screen's first trial. */
export const START_SPAN = 4;
/** The blank before the first digit, each digit's time, and how much longer the last one stays, in ms. */
export const LEAD_MS = 900;
export const DIGIT_MS = 900;
export const HOLD_MS = 800;

export type DigitSpanPhase = 'sequence' | 'input' | 'result';

export interface DigitSpanState {
  /** The trial's digits, 0 to 9 each, in the order shown. */
  readonly sequence: readonly number[];
  /** The digit on show during the sequence; -1 before the first. */
  readonly currentDigitIndex: number;
  /** The digits typed so far, in typing order. */
  readonly userInput: readonly number[];
  readonly phase: DigitSpanPhase;
  /** Trials answered right since the screen opened. */
  readonly score: number;
  /** True only until the first trial is dealt. */
  readonly isLoading: boolean;
}

export const initialDigitSpanState: DigitSpanState = {
  sequence: [],
  currentDigitIndex: -1,
  userInput: [],
  phase: 'sequence',
  score: 0,
  isLoading: true,
};

export class DigitSpanReverseEngine {
  constructor(private readonly rng: Rng) {}

  /** `length` digits, each drawn from 0 to 9 on its own: a digit may repeat, side by side too. */
  generateSequence(length: number): number[] {
    return Array.from({ length }, () => this.rng.int(10));
  }

  /** True when `userInput` is `sequence` read backwards, digit for digit. */
  static validate(sequence: readonly number[], userInput: readonly number[]): boolean {
    return userInput.length === sequence.length && userInput.every((d, i) => d === sequence[sequence.length - 1 - i]);
  }
}

/** The span of the next trial. */
export const spanFor = (score: number): number => score + START_SPAN;

/** A new trial of `sequence`, the score kept, blank until its first digit shows. */
export function startTrial(state: DigitSpanState, sequence: readonly number[]): DigitSpanState {
  return { sequence, currentDigitIndex: -1, userInput: [], phase: 'sequence', score: state.score, isLoading: false };
}

/** Shows the digit at `index` of the sequence. */
export function showDigit(state: DigitSpanState, index: number): DigitSpanState {
  if (state.phase !== 'sequence' || state.currentDigitIndex === index) return state;
  return { ...state, currentDigitIndex: index };
}

/** Opens the keypad once the sequence has been shown. */
export function openInput(state: DigitSpanState): DigitSpanState {
  return state.phase === 'sequence' && !state.isLoading ? { ...state, phase: 'input' } : state;
}

/** Types `digit`; the last digit judges the answer. The same state outside the input phase. */
export function pressDigit(state: DigitSpanState, digit: number): DigitSpanState {
  if (state.phase !== 'input' || state.userInput.length >= state.sequence.length) return state;
  const userInput = [...state.userInput, digit];
  if (userInput.length < state.sequence.length) return { ...state, userInput };
  const right = DigitSpanReverseEngine.validate(state.sequence, userInput);
  return { ...state, userInput, phase: 'result', score: right ? state.score + 1 : state.score };
}

/** Takes back the last digit typed; the same state when nothing is typed. */
export function backspace(state: DigitSpanState): DigitSpanState {
  if (state.phase !== 'input' || state.userInput.length === 0) return state;
  return { ...state, userInput: state.userInput.slice(0, -1) };
}

/** A judged trial is won when the typed digits are the sequence reversed. */
export function digitSpanReverseStatus(state: DigitSpanState): GameStatus {
  if (state.phase !== 'result') return 'playing';
  return DigitSpanReverseEngine.validate(state.sequence, state.userInput) ? 'won' : 'lost';
}

/** The right answer as the loss message shows it: "3, 0, 7, 7". */
export const reversedText = (sequence: readonly number[]): string => [...sequence].reverse().join(', ');

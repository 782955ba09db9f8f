// Peripheral focus: sums to answer in the centre while two side strips are
// watched. Every FLASH_PERIOD_MS one strip flashes for FLASH_MS and must be
// tapped before it goes out. A right sum or a caught flash scores a point; a
// wrong sum, a tap on the strip that is not flashing and a flash let go out
// each cost one (the score never drops below 0). TARGET_SCORE points win;
// there is no loss.
//
// The state is the sum on show, the flash on show (null between flashes), the
// flash to come next (drawn a flash ahead, so that the screen can have its
// look ready), the score and the count of flashes shown. The caller times the
// flashes: it calls `beginFlash` as one comes up and `endFlash` once its time
// is over.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** From one flash to the next (and from the start to the first). */
export const FLASH_PERIOD_MS = 2500;
/** How long a flash stays up unless it is caught. */
export const FLASH_MS = 1200;
export const TARGET_SCORE = 12;
/** The addends run from 1 to this. */
export const MAX_ADDEND = 15;
export const OPTION_COUNT = 3;

/** The flash colours, in the order they are drawn from. */
export const FLASH_COLORS = [0xfff43f5e, 0xfff97316, 0xff14b8a6] as const;

export type StripSide = 'left' | 'right';
export const STRIP_SIDES: readonly StripSide[] = ['left', 'right'];

export interface SumQuestion {
  readonly num1: number;
  readonly num2: number;
  /** num1 + num2. */
  readonly answer: number;
  /** The answer and two others within 2 of it, in display order. */
  readonly options: readonly number[];
}

export interface Flash {
  readonly side: StripSide;
  /** One of FLASH_COLORS. */
  readonly color: number;
}

export interface PeripheralFocusState {
  readonly question: SumQuestion;
  /** The strip flashing now; null while neither is. */
  readonly flash: Flash | null;
  /** The flash that comes up next. */
  readonly upcoming: Flash;
  readonly score: number;
  /** Flashes shown in this game, the one on show included. */
  readonly flashCount: number;
  /** Sums asked in this game, the one on show included. */
  readonly questionCount: number;
}

export class PeripheralFocusEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Two addends of 1 to 15, then options: the answer first, then draws of the answer plus -2 to 2 until
   * three differ (repeats are absorbed), shuffled.
   */
  drawQuestion(): SumQuestion {
    const num1 = this.rng.int(MAX_ADDEND) + 1;
    const num2 = this.rng.int(MAX_ADDEND) + 1;
    const answer = num1 + num2;
    const options = new Set([answer]);
    while (options.size < OPTION_COUNT) options.add(answer + this.rng.int(5) - 2);
    return { num1, num2, answer, options: this.rng.shuffled([...options]) };
  }

  /** The side first (an even chance each), then a colour. */
  drawFlash(): Flash {
    const side: StripSide = this.rng.bool() ? 'left' : 'right';
    return { side, color: FLASH_COLORS[this.rng.int(FLASH_COLORS.length)] };
  }
}

/** A new game: no points, no flash, the first sum and the first flash to come. */
export function startState(engine: PeripheralFocusEngine): PeripheralFocusState {
  const question = engine.drawQuestion();
  return { question, flash: null, upcoming: engine.drawFlash(), score: 0, flashCount: 0, questionCount: 1 };
}

const lower = (score: number): number => Math.max(0, score - 1);

/** An answer to the sum: a point if right, one off if wrong; a new sum either way. */
export function answerSum(state: PeripheralFocusState, value: number, engine: PeripheralFocusEngine) {
  const right = value === state.question.answer;
  const score = right ? state.score + 1 : lower(state.score);
  // The winning point brings no new sum: the last one stays on show under the dialog.
  const question = score >= TARGET_SCORE ? state.question : engine.drawQuestion();
  const questionCount = question === state.question ? state.questionCount : state.questionCount + 1;
  return { state: { ...state, score, question, questionCount }, right };
}

/** The upcoming flash comes up, and `next` is the one to come after it. */
export function beginFlash(state: PeripheralFocusState, next: Flash): PeripheralFocusState {
  return { ...state, flash: state.upcoming, upcoming: next, flashCount: state.flashCount + 1 };
}

/** The flash's time is over: one still on was missed and costs a point. The same state when none is on. */
export function endFlash(state: PeripheralFocusState): PeripheralFocusState {
  return state.flash ? { ...state, flash: null, score: lower(state.score) } : state;
}

/**
 * A tap on the strip at `side`. With no flash on it changes nothing (the same state). On the flashing
 * strip it catches the flash: a point, and the flash is over. On the other it costs a point and the flash
 * stays on, to be caught yet or missed.
 */
export function tapStrip(state: PeripheralFocusState, side: StripSide) {
  const { flash } = state;
  if (!flash) return { state, caught: false };
  if (flash.side === side) return { state: { ...state, flash: null, score: state.score + 1 }, caught: true };
  return { state: { ...state, score: lower(state.score) }, caught: false };
}

/**
 * A tap made on a flash that had just gone out as missed but handled only after (`flash`, which cost
 * `missCost` as it went out): judged as if it had come in time. On its strip the miss is taken back and
 * the catch scores; on the other strip it costs a point, as it would have then.
 */
export function lateTap(state: PeripheralFocusState, flash: Flash, missCost: number, side: StripSide) {
  if (flash.side === side) return { state: { ...state, score: state.score + missCost + 1 }, caught: true };
  return { state: { ...state, score: lower(state.score) }, caught: false };
}

export const peripheralFocusStatus = (state: PeripheralFocusState): GameStatus =>
  state.score >= TARGET_SCORE ? 'won' : 'playing';

/** How many frames of `frameMs` a flash lasts, and how many from one flash to the next. */
export function flashFrames(frameMs: number): { readonly flash: number; readonly period: number } {
  return {
    flash: Math.max(1, Math.round(FLASH_MS / frameMs)),
    period: Math.max(2, Math.round(FLASH_PERIOD_MS / frameMs)),
  };
}

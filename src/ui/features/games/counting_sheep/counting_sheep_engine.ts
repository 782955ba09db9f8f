// Counting sheep: a flock runs across the field from left to right, each
// sheep at its own height, speed and start time; once the last has left, the
// player types how many passed. An exact count wins, any other number loses.
//
// A sheep is plain data: its height as a share of the field, the seconds it
// takes to cross and the seconds after the start before it sets off. Where a
// sheep stands at a moment of the flock's run is `sheepPlace`: a share of
// the field's width from -0.2 (waiting beyond the left edge) to 1.2 (gone
// beyond the right one).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { parseWholeNumber } from '../../../../utils/whole_number';

export type Difficulty = 'easy' | 'medium' | 'hard';
export const DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard'];

/** The smallest flock of each level and how many sizes it spans (easy: 5 to 8). */
export const FLOCK_SIZES: Readonly<Record<Difficulty, { readonly min: number; readonly spread: number }>> = {
  easy: { min: 5, spread: 4 },
  medium: { min: 10, spread: 6 },
  hard: { min: 20, spread: 11 },
};

/** From the last sheep gone to the question. */
export const ANSWER_AFTER_MS = 500;
/** Where a sheep stands before it sets off, and once it has crossed, in shares of the field's width. */
export const START_PLACE = -0.2;
export const END_PLACE = 1.2;

export type CountingSheepStatus = 'idle' | 'playing' | 'answering' | 'success' | 'failure';

export interface Sheep {
  /** Its place in the flock, 0 to n − 1. */
  readonly id: number;
  /** Its height, a share in [0, 1) of the usable field height. */
  readonly y: number;
  /** Seconds to cross the field, in [3, 5). */
  readonly duration: number;
  /** Seconds after the start before it sets off, in [0, 8). */
  readonly delay: number;
}

export interface CountingSheepState {
  readonly sheep: readonly Sheep[];
  readonly status: CountingSheepStatus;
  readonly actualCount: number;
  /** The number the player submitted; null until then. */
  readonly userCount: number | null;
  readonly difficulty: Difficulty;
}

export const idleCountingSheepState: CountingSheepState = Object.freeze({
  sheep: [],
  status: 'idle',
  actualCount: 0,
  userCount: null,
  difficulty: 'easy',
});

export class CountingSheepEngine {
  constructor(private readonly rng: Rng) {}

  /** The flock of a game: its size for the level, then per sheep its height, duration and delay, drawn in turn. */
  generateSheep(difficulty: Difficulty): Sheep[] {
    const { min, spread } = FLOCK_SIZES[difficulty];
    const n = min + this.rng.int(spread);
    return Array.from({ length: n }, (_, id) => {
      const u1 = this.rng.next();
      const u2 = this.rng.next();
      const u3 = this.rng.next();
      return { id, y: u1, duration: 3 + 2 * u2, delay: 8 * u3 };
    });
  }
}

/** Whole milliseconds of a time in seconds, cut (not rounded). */
export const wholeMs = (seconds: number): number => Math.trunc(seconds * 1000);

/** When the flock's run is over: the largest delay + duration, in whole ms (0 for no sheep). */
export function flockEndMs(sheep: readonly Sheep[]): number {
  return wholeMs(sheep.reduce((end, s) => Math.max(end, s.delay + s.duration), 0));
}

/** A new game with `sheep`, running. */
export function startCounting(sheep: readonly Sheep[], difficulty: Difficulty): CountingSheepState {
  return { sheep, status: 'playing', actualCount: sheep.length, userCount: null, difficulty };
}

/** The run is over: the count is asked. Only from a running game. */
export function askCount(state: CountingSheepState): CountingSheepState {
  return state.status === 'playing' ? { ...state, status: 'answering' } : state;
}

/** Judges `count`; only while the count is asked. */
export function submitCount(state: CountingSheepState, count: number): CountingSheepState {
  if (state.status !== 'answering') return state;
  return { ...state, status: count === state.actualCount ? 'success' : 'failure', userCount: count };
}

export function countingSheepStatus(state: CountingSheepState): GameStatus {
  return state.status === 'success' ? 'won' : state.status === 'failure' ? 'lost' : 'playing';
}

/** How far `sheep` is across `elapsedMs` into the flock's run: 0 until it sets off, 1 once it has crossed. */
const runProgress = (sheep: Sheep, elapsedMs: number): number =>
  Math.min(1, Math.max(0, (elapsedMs - wholeMs(sheep.delay)) / wholeMs(sheep.duration)));

/** Where `sheep` stands `elapsedMs` into the flock's run, in shares of the field's width. */
export function sheepPlace(sheep: Sheep, elapsedMs: number): number {
  return START_PLACE + (END_PLACE - START_PLACE) * runProgress(sheep, elapsedMs);
}

/**
 * The left edge of `sheep`, `sheepWidthPx` wide, `elapsedMs` into the run across a field `fieldWidthPx` wide:
 * from a fifth of the field beyond its left edge to a fifth beyond its right, at a constant speed. In a field
 * so narrow that a fifth of it is less than a sheep, the sheep waits and leaves a whole sheep's width beyond
 * the edges instead, so no sheep waiting for its start peeps into the field and gives the count away.
 */
export function sheepLeftPx(sheep: Sheep, elapsedMs: number, fieldWidthPx: number, sheepWidthPx: number): number {
  const start = Math.min(START_PLACE * fieldWidthPx, -sheepWidthPx);
  const end = Math.max(END_PLACE * fieldWidthPx, fieldWidthPx);
  return start + (end - start) * runProgress(sheep, elapsedMs);
}

/**
 * The whole number typed into the answer field, or null for anything else: digits (of any script) with an
 * optional sign, white space around them allowed. "12abc", "1.5" and an empty field are no number.
 */
export function parseCount(text: string): number | null {
  const match = /^([+-]?)(.+)$/u.exec(text.trim());
  if (!match) return null;
  const digits = parseWholeNumber(match[2]);
  if (digits === null) return null;
  return match[1] === '-' ? -digits : digits;
}

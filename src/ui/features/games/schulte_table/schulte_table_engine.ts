// Schulte Table: the numbers 1 to 25 lie shuffled in a 5 × 5 grid and are
// tapped in ascending order as fast as possible; a stopwatch runs from START
// to the tap on 25. A wrong number costs nothing. Every finished table is a
// win; the best time lasts as long as the session.
//
// Times are kept in whole microseconds, so the best is compared exactly.

import type { Rng } from '../../../../utils/random';

export const SCHULTE_SIZE = 5;
export const SCHULTE_CELLS = SCHULTE_SIZE * SCHULTE_SIZE;
/** How often the running time on show is brought up to date. */
export const STOPWATCH_TICK_MS = 100;

export type SchulteStatus = 'ready' | 'playing' | 'completed';

export interface SchulteTableState {
  /** The grid's numbers in cell order, row by row. */
  readonly numbers: readonly number[];
  /** The number to tap next, 1 to 25. */
  readonly nextNumber: number;
  readonly status: SchulteStatus;
  /** The stopwatch's reading, µs. */
  readonly elapsedUs: number;
  /** The fastest finished table of the session, µs; null before the first. */
  readonly bestUs: number | null;
}

export class SchulteTableEngine {
  readonly size = SCHULTE_SIZE;

  constructor(private readonly rng: Rng) {}

  /** 1 to 25, shuffled uniformly (Fisher–Yates). */
  generateGrid(): number[] {
    const numbers = Array.from({ length: SCHULTE_CELLS }, (_, i) => i + 1);
    for (let i = numbers.length - 1; i > 0; i--) {
      const j = this.rng.int(i + 1);
      [numbers[i], numbers[j]] = [numbers[j], numbers[i]];
    }
    return numbers;
  }

  /** A table waiting for START, keeping the best time of the session. */
  ready(bestUs: number | null = null): SchulteTableState {
    return { numbers: this.generateGrid(), nextNumber: 1, status: 'ready', elapsedUs: 0, bestUs };
  }
}

/** START: the stopwatch from zero, the first number to find; the grid is the one on show. */
export const startGame = (s: SchulteTableState): SchulteTableState =>
  s.status === 'playing' ? s : { ...s, status: 'playing', nextNumber: 1, elapsedUs: 0 };

/** The running time on show. */
export const showElapsed = (s: SchulteTableState, elapsedUs: number): SchulteTableState =>
  s.status !== 'playing' || s.elapsedUs === elapsedUs ? s : { ...s, elapsedUs };

/**
 * A tap on `n`, finishing at `elapsedUs` if it is the 25: only the number to find counts. The finishing time
 * replaces the best only when strictly shorter.
 */
export function tapNumber(s: SchulteTableState, n: number, elapsedUs: number): SchulteTableState {
  if (s.status !== 'playing' || n !== s.nextNumber) return s;
  if (n < SCHULTE_CELLS) return { ...s, nextNumber: n + 1 };
  const bestUs = s.bestUs === null || elapsedUs < s.bestUs ? elapsedUs : s.bestUs;
  return { ...s, status: 'completed', elapsedUs, bestUs };
}

/** A duration as shown: whole milliseconds over 1000 with one decimal, and "s" (12,345,678 µs: "12.3s"). */
export function formatDuration(us: number): string {
  const ms = Math.floor(us / 1000);
  return `${(ms / 1000).toFixed(1)}s`;
}

/** Milliseconds (a difference of two `performance.now` readings) as whole microseconds. */
export const toMicros = (ms: number): number => Math.max(0, Math.round(ms * 1000));

// Collatz path: bring a start number from 50 to 150 down to 1 with three
// moves, halve (even numbers only), 3n + 1, or add one. Reaching 1 by any
// route wins; the level also tells the fewest moves that can do it.
//
// The number being played has no upper bound (3n + 1 may be pressed at
// will), so it is a bigint: exact however far it grows, with parity and
// halving right past 2^53. The search for the fewest moves stays below
// 10,000, where plain numbers are exact.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const MIN_START = 50;
export const MAX_START = 150;
/** The search for the fewest moves only visits numbers below this. */
export const SEARCH_BOUND = 10_000;
/** The answer of a search that finds no route inside its bound. */
export const NO_ROUTE_STEPS = 99;
/** A level's fewest moves is at least this. */
export const MIN_LEVEL_STEPS = 5;

/** The moves by number: 0 halve, 1 triple and add one, 2 add one. */
export const HALVE = 0;
export const TRIPLE_PLUS_ONE = 1;
export const ADD_ONE = 2;
export type CollatzMove = typeof HALVE | typeof TRIPLE_PLUS_ONE | typeof ADD_ONE;

export interface CollatzLevel {
  readonly startNumber: number;
  /** The fewest moves from the start to 1. */
  readonly minSteps: number;
}

export interface CollatzState {
  /** None before the first level is dealt. */
  readonly level: CollatzLevel | null;
  readonly currentNumber: bigint;
  readonly stepsTaken: number;
  /** 1 has been reached; moves are ignored. */
  readonly isGameOver: boolean;
  /** Only before the first level is dealt. */
  readonly isLoading: boolean;
}

export const initialCollatzState: CollatzState = {
  level: null,
  currentNumber: 0n,
  stepsTaken: 0,
  isGameOver: false,
  isLoading: true,
};

/**
 * The fewest moves from `start` to 1, by a breadth-first search that tries
 * the successors of each number in move order (halve when even, 3n + 1, add
 * one) and skips any outside 1 to 9,999; 99 when none reaches 1.
 */
export function findMinSteps(start: number): number {
  if (start === 1) return 0;
  const visited = new Uint8Array(SEARCH_BOUND);
  const queue: number[] = [start];
  const steps: number[] = [0];
  if (start > 0 && start < SEARCH_BOUND) visited[start] = 1;
  for (let head = 0; head < queue.length; head++) {
    const n = queue[head];
    const k = steps[head];
    const successors = n % 2 === 0 ? [n / 2, 3 * n + 1, n + 1] : [3 * n + 1, n + 1];
    for (const next of successors) {
      if (next === 1) return k + 1;
      if (next <= 0 || next >= SEARCH_BOUND || visited[next]) continue;
      visited[next] = 1;
      queue.push(next);
      steps.push(k + 1);
    }
  }
  return NO_ROUTE_STEPS;
}

export class CollatzEngine {
  constructor(private readonly rng: Rng) {}

  /** A start from 50 to 150 with its fewest moves; one needing fewer than 5 is drawn again. */
  generateLevel(): CollatzLevel {
    for (;;) {
      const startNumber = MIN_START + this.rng.int(MAX_START - MIN_START + 1);
      const minSteps = findMinSteps(startNumber);
      if (minSteps >= MIN_LEVEL_STEPS) return { startNumber, minSteps };
    }
  }
}

export function collatzStateFor(level: CollatzLevel): CollatzState {
  return { level, currentNumber: BigInt(level.startNumber), stepsTaken: 0, isGameOver: false, isLoading: false };
}

export const isEven = (n: bigint): boolean => n % 2n === 0n;

/** The number a move makes of `n`; halving an odd number (or an unknown move) leaves it as it is. */
export function applyCollatzMove(n: bigint, move: number): bigint {
  switch (move) {
    case HALVE:
      return isEven(n) ? n / 2n : n;
    case TRIPLE_PLUS_ONE:
      return 3n * n + 1n;
    case ADD_ONE:
      return n + 1n;
    default:
      return n;
  }
}

/** One move: a step counted where the number changes, and the game over on reaching 1. */
export function makeMove(state: CollatzState, move: number): CollatzState {
  if (state.isGameOver || state.isLoading) return state;
  const currentNumber = applyCollatzMove(state.currentNumber, move);
  if (currentNumber === state.currentNumber) return state;
  return { ...state, currentNumber, stepsTaken: state.stepsTaken + 1, isGameOver: currentNumber === 1n };
}

export function collatzStatus(state: CollatzState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

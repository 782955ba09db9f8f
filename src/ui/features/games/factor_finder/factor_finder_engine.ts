// Factor Finder: a target number over a grid of 12 distinct numbers, 3 to 5
// of them factors of the target; tap every factor. A target complete scores
// a point, adds 4 seconds (never past 45) and brings the next, larger as the
// score grows; a tap on a number that is no factor takes 3 seconds and marks
// the cell a moment. The 40-second clock ends the game on the tick that takes
// it from 1 to 0, or at once when a wrong tap empties it; every end records.
//
// Grid: 12 numbers in reading order, 4 to a row (index = row * 4 + col). The
// engine never reads a clock: a tap says what it asks of the countdown.

import type { Rng } from '../../../../utils/random';

export const FACTOR_FINDER_CLOCK = { seconds: 40, endRule: 'reaches-zero', cap: 45 } as const;
export const FACTOR_FINDER_TARGET_BONUS_SECONDS = 4;
export const FACTOR_FINDER_WRONG_PENALTY_SECONDS = 3;
/** How long a wrong tap marks its cell, ms. */
export const WRONG_MARK_MS = 300;
export const FACTOR_FINDER_COLUMNS = 4;
export const FACTOR_FINDER_CELLS = 12;

/** Every target a level draws from. */
export const CANDIDATES: readonly number[] = [
  12, 15, 16, 18, 20, 24, 25, 27, 28, 30, 32, 35, 36, 40, 42, 45, 48, 50, 54, 60, 64, 72, 80,
];

export interface FactorFinderLevel {
  readonly targetNumber: number;
  /** 12 distinct numbers, in reading order. */
  readonly numbers: readonly number[];
  /** The positions of the numbers that divide the target, ascending. */
  readonly factorIndices: readonly number[];
}

export interface FactorFinderState {
  readonly isLoading: boolean;
  /** The target on show; null before the first. */
  readonly level: FactorFinderLevel | null;
  /** Targets completed this game. */
  readonly score: number;
  /** The positions of the factors found of the current target. */
  readonly selectedIndices: readonly number[];
  /** The cell of the last wrong tap while it is marked. */
  readonly wrongTapIndex: number | null;
  readonly isGameOver: boolean;
}

export const LOADING: FactorFinderState = {
  isLoading: true,
  level: null,
  score: 0,
  selectedIndices: [],
  wrongTapIndex: null,
  isGameOver: false,
};

/** The targets of a level: up to 24 for levels to 2, 21 to 45 for levels 3 to 7, from 41 on after. */
export function targetBand(level: number): number[] {
  if (level <= 2) return CANDIDATES.filter((c) => c <= 24);
  if (level <= 7) return CANDIDATES.filter((c) => c >= 21 && c <= 45);
  return CANDIDATES.filter((c) => c >= 41);
}

/** Every i from 1 to n that divides n, ascending. */
export function factorsOf(n: number): number[] {
  const factors: number[] = [];
  for (let i = 1; i <= n; i++) if (n % i === 0) factors.push(i);
  return factors;
}

export class FactorFinderEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A level for `level` (0 for a game's first target, then the new score): a target of its band; 3 to 5
   * of its factors, drawn from a shuffled copy of them; numbers from 1 to target + 15 that are no factor and
   * not yet in the grid until it holds 12; then the grid shuffled.
   */
  generateLevel(level: number): FactorFinderLevel {
    const targetNumber = this.rng.pick(targetBand(level));
    const factors = factorsOf(targetNumber);
    const shown = Math.min(3 + this.rng.int(3), factors.length);
    const numbers = this.rng.shuffled(factors).slice(0, shown);
    while (numbers.length < FACTOR_FINDER_CELLS) {
      const g = 1 + this.rng.int(targetNumber + 15);
      if (targetNumber % g !== 0 && !numbers.includes(g)) numbers.push(g);
    }
    this.rng.shuffle(numbers);
    return { targetNumber, numbers, factorIndices: factorIndicesOf(targetNumber, numbers) };
  }
}

export function factorIndicesOf(targetNumber: number, numbers: readonly number[]): number[] {
  return numbers.flatMap((n, i) => (targetNumber % n === 0 ? [i] : []));
}

export function startGame(level: FactorFinderLevel): FactorFinderState {
  return { isLoading: false, level, score: 0, selectedIndices: [], wrongTapIndex: null, isGameOver: false };
}

/** The factors of the target still to find. */
export function factorsLeft(state: FactorFinderState): number {
  return (state.level?.factorIndices.length ?? 0) - state.selectedIndices.length;
}

/** What a tap did: the next state, its kind and the seconds it asks of the clock (negative: take). */
export interface FactorFinderTap {
  readonly state: FactorFinderState;
  readonly kind: 'factor' | 'target' | 'wrong';
  readonly timeDelta: number;
}

/**
 * Taps cell `index` with `secondsLeft` on the clock. A factor joins the found ones; the last of them
 * completes the target: a point, the next level from `next(new score)`, and +4 seconds asked. A number that
 * is no factor is marked and asks for −3; when that empties the clock the game is over. Every tap takes the
 * last wrong mark away (a new wrong tap sets its own). Null (ignored) while loading, once over, off the grid
 * or on a factor already found.
 */
export function tapNumber(
  state: FactorFinderState,
  index: number,
  secondsLeft: number,
  next: (level: number) => FactorFinderLevel,
): FactorFinderTap | null {
  const { level } = state;
  if (state.isLoading || state.isGameOver || !level || !Number.isInteger(index)) return null;
  if (index < 0 || index >= level.numbers.length || state.selectedIndices.includes(index)) return null;
  if (!level.factorIndices.includes(index)) {
    const over = secondsLeft - FACTOR_FINDER_WRONG_PENALTY_SECONDS <= 0;
    return {
      state: { ...state, wrongTapIndex: index, isGameOver: over },
      kind: 'wrong',
      timeDelta: -FACTOR_FINDER_WRONG_PENALTY_SECONDS,
    };
  }
  const selectedIndices = [...state.selectedIndices, index];
  if (selectedIndices.length < level.factorIndices.length) {
    return { state: { ...state, selectedIndices, wrongTapIndex: null }, kind: 'factor', timeDelta: 0 };
  }
  const score = state.score + 1;
  return {
    state: { ...state, level: next(score), score, selectedIndices: [], wrongTapIndex: null },
    kind: 'target',
    timeDelta: FACTOR_FINDER_TARGET_BONUS_SECONDS,
  };
}

/** The wrong mark goes (a tick, or its own moment passed); the same state when there is none. */
export function clearWrongTap(state: FactorFinderState): FactorFinderState {
  return state.wrongTapIndex === null ? state : { ...state, wrongTapIndex: null };
}

/** The clock has run out: over, the last target still on show. */
export function endGame(state: FactorFinderState): FactorFinderState {
  return state.isGameOver ? state : { ...state, isGameOver: true };
}

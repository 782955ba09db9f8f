// Divisibility Dash: a three-digit number is shown; tap every one of 2 to 9
// that divides it. When all are tapped the number scores a point and the next
// is shown; a tap on one that does not divide it throws away those found so
// far. The clock (owned by the session) ends the game, and five points or
// more win it.
//
// A problem is the number and its divisors among 2 to 9; the state keeps the
// right divisors tapped for it, in tapping order. Moves that bring a new
// number take a source that they call only then.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** Seconds a game lasts. */
export const DIVISIBILITY_DASH_SECONDS = 30;
/** Points that win a game. */
export const DIVISIBILITY_DASH_WIN_SCORE = 5;
/** The buttons, in order. */
export const DIVISOR_CHOICES: readonly number[] = Object.freeze([2, 3, 4, 5, 6, 7, 8, 9]);
/** The fewest divisors among 2 to 9 that a number shown has. */
export const MIN_DIVISORS = 2;

export interface DivisibilityProblem {
  /** 100 to 998. */
  readonly number: number;
  /** The numbers of 2 to 9 that divide `number`, ascending. */
  readonly divisors: readonly number[];
}

export interface DivisibilityDashState {
  readonly currentProblem: DivisibilityProblem;
  /** The right divisors tapped so far for this number, in tapping order. */
  readonly selectedDivisors: readonly number[];
  /** Numbers completed in this game. */
  readonly score: number;
  readonly isGameOver: boolean;
  /** Set at the end: the score reached the winning mark. */
  readonly isGameWon: boolean;
  /** Only before the first game is dealt. */
  readonly isLoading: boolean;
}

/** The problem of `number`. */
export const problemOf = (number: number): DivisibilityProblem => ({
  number,
  divisors: DIVISOR_CHOICES.filter((d) => number % d === 0),
});

export class DivisibilityDashEngine {
  constructor(private readonly rng: Rng) {}

  /** A number drawn from 100 to 998 until one has at least two divisors among 2 to 9. */
  generateProblem(): DivisibilityProblem {
    for (;;) {
      const problem = problemOf(100 + this.rng.int(899));
      if (problem.divisors.length >= MIN_DIVISORS) return problem;
    }
  }
}

const PLACEHOLDER: DivisibilityProblem = Object.freeze({ number: 0, divisors: Object.freeze([]) });

/** The state before the first game is dealt. */
export const loadingDivisibilityDash: DivisibilityDashState = Object.freeze({
  currentProblem: PLACEHOLDER,
  selectedDivisors: Object.freeze([]),
  score: 0,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

/** A new game on `problem`. */
export const newDivisibilityDashState = (problem: DivisibilityProblem): DivisibilityDashState => ({
  ...loadingDivisibilityDash,
  currentProblem: problem,
  selectedDivisors: [],
  isLoading: false,
});

/**
 * A tap on `divisor`. A divisor of the number joins the selection, and the
 * last one completes the number: a point, and the number `next` makes. Any
 * other of 2 to 9 empties the selection. Nothing changes before the first
 * game, once the game is over, for a divisor already selected or for one
 * outside 2 to 9.
 */
export function tapDivisor(
  state: DivisibilityDashState,
  divisor: number,
  next: () => DivisibilityProblem,
): DivisibilityDashState {
  const { currentProblem, selectedDivisors } = state;
  if (state.isLoading || state.isGameOver || !DIVISOR_CHOICES.includes(divisor)) return state;
  if (selectedDivisors.includes(divisor)) return state;
  if (!currentProblem.divisors.includes(divisor)) {
    return selectedDivisors.length === 0 ? state : { ...state, selectedDivisors: [] };
  }
  const selected = [...selectedDivisors, divisor];
  if (selected.length < currentProblem.divisors.length) return { ...state, selectedDivisors: selected };
  return { ...state, currentProblem: next(), selectedDivisors: [], score: state.score + 1 };
}

/** The clock ran out: the game is over, and won with at least five points. */
export function divisibilityDashTimeUp(state: DivisibilityDashState): DivisibilityDashState {
  if (state.isGameOver) return state;
  return { ...state, isGameOver: true, isGameWon: state.score >= DIVISIBILITY_DASH_WIN_SCORE };
}

export function divisibilityDashStatus(state: DivisibilityDashState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.isGameWon ? 'won' : 'lost';
}

// Fractional pizza: a pizza of 6, 8 or 12 equal slices and a target fraction
// in lowest terms; the player selects slices and submits. A selection of as
// many slices as the fraction of the whole is right, whichever slices they
// are; five right answers win. A wrong submission changes nothing, so the
// player can correct the selection and submit again.
//
// The selected slices are kept in ascending order, so two selections of the
// same slices are the same list.

import type { Rng } from '../../../../utils/random';

/** The pizzas dealt, by their slice count. */
export const PIZZA_SLICES: readonly number[] = [6, 8, 12];

/** Right answers that win a game. */
export const PIZZA_TARGET_SCORE = 5;

export interface Pizza {
  /** 6, 8 or 12. */
  readonly totalSlices: number;
  /** The slices that make the target: 1 to `totalSlices` − 1. */
  readonly requiredSlices: number;
  /** The target in lowest terms. */
  readonly targetNum: number;
  readonly targetDen: number;
}

export interface FractionalPizzaState extends Pizza {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; the pizza and its selection stay in view and take no more taps. */
  readonly isGameOver: boolean;
  /** The selected slices' indices, ascending. */
  readonly selectedSlices: readonly number[];
}

export function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** The pizza of `requiredSlices` of `totalSlices`, its target reduced to lowest terms. */
export function pizzaOf(totalSlices: number, requiredSlices: number): Pizza {
  const g = gcd(requiredSlices, totalSlices);
  return { totalSlices, requiredSlices, targetNum: requiredSlices / g, targetDen: totalSlices / g };
}

export class FractionalPizzaEngine {
  constructor(private readonly rng: Rng) {}

  /** The slice count first (each equally likely), then the required slices from 1 to one short of all. */
  nextPizza(): Pizza {
    const totalSlices = PIZZA_SLICES[this.rng.int(PIZZA_SLICES.length)];
    return pizzaOf(totalSlices, 1 + this.rng.int(totalSlices - 1));
  }
}

/** A new game on `pizza`: score 0, nothing selected. */
export function newPizzaGame(pizza: Pizza): FractionalPizzaState {
  return { ...pizza, score: 0, targetScore: PIZZA_TARGET_SCORE, isGameOver: false, selectedSlices: [] };
}

/** Selects the slice or takes it out of the selection; the same state for an index off the pizza or once the game is over. */
export function toggleSlice(state: FractionalPizzaState, index: number): FractionalPizzaState {
  if (state.isGameOver || !Number.isInteger(index) || index < 0 || index >= state.totalSlices) return state;
  const on = state.selectedSlices.includes(index);
  const selectedSlices = on
    ? state.selectedSlices.filter((i) => i !== index)
    : [...state.selectedSlices, index].sort((a, b) => a - b);
  return { ...state, selectedSlices };
}

export type PizzaSubmission =
  | { readonly kind: 'right'; readonly state: FractionalPizzaState }
  | { readonly kind: 'wrong'; readonly state: FractionalPizzaState }
  | { readonly kind: 'ignored'; readonly state: FractionalPizzaState };

/**
 * Judges the selection. Right (as many slices as required): the score rises by one and, below the target
 * score, `nextPizza` deals a new pizza with nothing selected; the fifth ends the game with the pizza and its
 * selection left in view. Wrong: the state stays as it is.
 */
export function submitSlices(state: FractionalPizzaState, nextPizza: () => Pizza): PizzaSubmission {
  if (state.isGameOver) return { kind: 'ignored', state };
  if (state.selectedSlices.length !== state.requiredSlices) return { kind: 'wrong', state };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, ...nextPizza(), score, selectedSlices: [] } };
}

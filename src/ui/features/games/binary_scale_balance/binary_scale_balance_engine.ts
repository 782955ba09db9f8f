// Binary scale balance: a target weight from 5 to 63 lies on the left pan;
// the player balances it by putting blocks of 32, 16, 8, 4, 2 and 1 on the
// right pan, which writes the target in binary. A balanced submission scores
// and deals the next target with the pan emptied; five win. An unbalanced
// one changes nothing (the screen only reports it).
//
// The blocks on the pan are kept in display order (heaviest first), so two
// selections of the same blocks are the same list.

import type { Rng } from '../../../../utils/random';

/** The blocks in display order. */
export const BINARY_WEIGHTS: readonly number[] = [32, 16, 8, 4, 2, 1];

export const MIN_TARGET_WEIGHT = 5;
export const MAX_TARGET_WEIGHT = 63;

/** Balanced pans that win a game. */
export const BINARY_TARGET_SCORE = 5;

export interface BinaryScaleBalanceState {
  /** Balanced pans in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the balanced pan that reaches the target score; nothing is taken after it. */
  readonly isGameOver: boolean;
  /** The weight to balance, on the left pan. */
  readonly targetWeight: number;
  /** The blocks on the right pan, heaviest first. */
  readonly selectedWeights: readonly number[];
}

export class BinaryScaleBalanceEngine {
  constructor(private readonly rng: Rng) {}

  /** A target from 5 to 63, each equally likely. */
  nextTarget(): number {
    return MIN_TARGET_WEIGHT + this.rng.int(MAX_TARGET_WEIGHT - MIN_TARGET_WEIGHT + 1);
  }
}

/** A new game on `targetWeight`: score 0, the pan empty. */
export function newBinaryScaleGame(targetWeight: number): BinaryScaleBalanceState {
  return { score: 0, targetScore: BINARY_TARGET_SCORE, isGameOver: false, targetWeight, selectedWeights: [] };
}

/** The weight on the right pan. */
export function currentWeight(state: Pick<BinaryScaleBalanceState, 'selectedWeights'>): number {
  return state.selectedWeights.reduce((sum, w) => sum + w, 0);
}

export const isBalanced = (state: BinaryScaleBalanceState): boolean => currentWeight(state) === state.targetWeight;

/** Puts the block on the pan or takes it off; the same state for a weight that is not a block or once the game is over. */
export function toggleWeight(state: BinaryScaleBalanceState, weight: number): BinaryScaleBalanceState {
  if (state.isGameOver || !BINARY_WEIGHTS.includes(weight)) return state;
  const on = state.selectedWeights.includes(weight);
  const selectedWeights = BINARY_WEIGHTS.filter((w) => (w === weight ? !on : state.selectedWeights.includes(w)));
  return { ...state, selectedWeights };
}

export type BinarySubmission =
  | { readonly kind: 'right'; readonly state: BinaryScaleBalanceState }
  | { readonly kind: 'wrong'; readonly state: BinaryScaleBalanceState }
  | { readonly kind: 'ignored'; readonly state: BinaryScaleBalanceState };

/**
 * Judges the pan. Balanced: the score rises by one and, below the target
 * score, `nextTarget` deals the next weight with the pan emptied; the fifth
 * ends the game with the last target and pan left in view. Unbalanced: the
 * state stays as it is.
 */
export function submitBalance(state: BinaryScaleBalanceState, nextTarget: () => number): BinarySubmission {
  if (state.isGameOver) return { kind: 'ignored', state };
  if (!isBalanced(state)) return { kind: 'wrong', state };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, score, targetWeight: nextTarget(), selectedWeights: [] } };
}

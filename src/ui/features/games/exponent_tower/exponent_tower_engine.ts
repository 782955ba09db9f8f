// Exponent tower: each round deals three to five power blocks (2³, 5², …) of
// different values, and the player stacks them from the smallest at the
// bottom to the largest at the top. A block taken from the pool goes on top
// of the tower; a block taken off the tower goes to the end of the pool, the
// blocks above it dropping by one. The tower is judged once the pool is empty.
// Eight right towers win: three rounds of 3 blocks, three of 4, then 5.
//
// The tower is listed bottom block first; blocks are told apart by `id`, their
// place in the round's deal, since two powers may look alike across rounds.

import type { Rng } from '../../../../utils/random';

/** Right towers that win a game. */
export const TOWER_TARGET = 8;

/** The powers blocks are dealt from, as [base, exponent]; several share a value (4, 8, 9, 16, 64, 81, 256). */
export const POWER_BANK: readonly (readonly [base: number, exponent: number])[] = [
  [2, 1],
  [2, 2],
  [2, 3],
  [2, 4],
  [2, 5],
  [2, 6],
  [2, 7],
  [2, 8],
  [3, 1],
  [3, 2],
  [3, 3],
  [3, 4],
  [3, 5],
  [4, 1],
  [4, 2],
  [4, 3],
  [4, 4],
  [5, 1],
  [5, 2],
  [5, 3],
  [5, 4],
  [6, 1],
  [6, 2],
  [6, 3],
  [7, 1],
  [7, 2],
  [7, 3],
  [8, 1],
  [8, 2],
  [8, 3],
  [9, 1],
  [9, 2],
  [9, 3],
  [10, 1],
  [10, 2],
  [10, 3],
];

export interface PowerItem {
  /** The block's place in its round's deal, from 0. */
  readonly id: number;
  readonly base: number;
  readonly exponent: number;
  /** base raised to exponent. */
  readonly value: number;
}

/** A round's blocks, in dealing order: `count` powers of distinct values from a shuffle of the bank. */
export function generateTowerRound(rng: Rng, count: number): readonly PowerItem[] {
  const taken: PowerItem[] = [];
  const values = new Set<number>();
  for (const [base, exponent] of rng.shuffled(POWER_BANK)) {
    if (taken.length === count) break;
    const value = base ** exponent;
    if (values.has(value)) continue;
    values.add(value);
    taken.push({ id: taken.length, base, exponent, value });
  }
  return taken;
}

/** The blocks of the round played at `score` right towers: 3 at first, 4 from the fourth tower, 5 from the seventh. */
export function roundSize(score: number): number {
  return score < 3 ? 3 : score < 6 ? 4 : 5;
}

export interface ExponentTowerState {
  /** Right towers in this game. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the tower that reaches the target. */
  readonly isGameOver: boolean;
  /** Counts the rounds dealt in this game, from 1. */
  readonly roundNumber: number;
  readonly items: readonly PowerItem[];
  /** Bottom block first. */
  readonly tower: readonly PowerItem[];
  /** The blocks not placed, in display order. */
  readonly pool: readonly PowerItem[];
  /** Set by a right tower below the target until the next round is dealt; no block moves meanwhile. */
  readonly nextRoundPending: boolean;
}

/** A round on the board: every block in the pool, the tower empty. */
export function dealRound<S extends ExponentTowerState>(state: S, items: readonly PowerItem[]): S {
  return { ...state, items, tower: [], pool: items, roundNumber: state.roundNumber + 1, nextRoundPending: false };
}

export function newTowerGame(items: readonly PowerItem[]): ExponentTowerState {
  return {
    score: 0,
    targetScore: TOWER_TARGET,
    isGameOver: false,
    roundNumber: 1,
    items,
    tower: [],
    pool: items,
    nextRoundPending: false,
  };
}

/** The pool's block `id` placed on top of the tower; the same state when it is not in the pool. */
export function addToTower<S extends ExponentTowerState>(state: S, id: number): S {
  const block = state.pool.find((b) => b.id === id);
  if (!block) return state;
  return { ...state, pool: state.pool.filter((b) => b !== block), tower: [...state.tower, block] };
}

/** The tower's block `id` sent to the end of the pool; the same state when it is not in the tower. */
export function removeFromTower<S extends ExponentTowerState>(state: S, id: number): S {
  const block = state.tower.find((b) => b.id === id);
  if (!block) return state;
  return { ...state, tower: state.tower.filter((b) => b !== block), pool: [...state.pool, block] };
}

/** Whether the values rise from the bottom block to the top one. */
export function isRisingTower(tower: readonly PowerItem[]): boolean {
  return tower.every((block, i) => i === 0 || tower[i - 1].value < block.value);
}

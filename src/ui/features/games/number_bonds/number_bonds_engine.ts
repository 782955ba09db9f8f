// Number bonds: a two-level tree of seven numbers in which every parent is
// the sum of its two children (a root, two middle nodes, four leaves). One
// node is hidden behind "?" and the player picks its value from four options;
// five right picks win. A wrong pick shows the right value and, like a right
// one, moves on to a new tree; nothing is lost.
//
// Nodes are named by their path from the root: "V" the root, "L" and "R" the
// middle nodes, "LL", "LR" under "L" and "RL", "RR" under "R".

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const NODE_KEYS = ['V', 'L', 'R', 'LL', 'LR', 'RL', 'RR'] as const;
export type NodeKey = (typeof NODE_KEYS)[number];

export type BondTree = Readonly<Record<NodeKey, number>>;

export interface NumberBondsPuzzle {
  readonly tree: BondTree;
  readonly hiddenNodeKey: NodeKey;
  /** The hidden node's value. */
  readonly correctValue: number;
  /** Four distinct values in display order, the correct one among them. */
  readonly options: readonly number[];
}

export const NUMBER_BONDS_TARGET = 5;

export interface NumberBondsState {
  readonly puzzle: NumberBondsPuzzle;
  /** Counts the trees dealt in this game, from 1. */
  readonly deal: number;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
}

/** The parent of each node below the root, and its two children. */
export const BONDS: readonly (readonly [parent: NodeKey, left: NodeKey, right: NodeKey])[] = [
  ['V', 'L', 'R'],
  ['L', 'LL', 'LR'],
  ['R', 'RL', 'RR'],
];

export class NumberBondsEngine {
  constructor(private readonly rng: Rng) {}

  generatePuzzle(): NumberBondsPuzzle {
    const V = 40 + this.rng.int(60);
    const L = 15 + this.rng.int(V - 30);
    const R = V - L;
    const LL = 5 + this.rng.int(L - 10);
    const RL = 5 + this.rng.int(R - 10);
    const tree: BondTree = { V, L, R, LL, LR: L - LL, RL, RR: R - RL };
    const hiddenNodeKey = NODE_KEYS[this.rng.int(NODE_KEYS.length)];
    const correctValue = tree[hiddenNodeKey];
    const options = new Set([correctValue]);
    while (options.size < 4) {
      const offset = this.rng.int(16) - 8;
      if (offset !== 0 && correctValue + offset > 0) options.add(correctValue + offset);
    }
    return Object.freeze({
      tree: Object.freeze(tree),
      hiddenNodeKey,
      correctValue,
      options: Object.freeze(this.rng.shuffle([...options])),
    });
  }
}

export const newNumberBondsState = (puzzle: NumberBondsPuzzle): NumberBondsState => ({
  puzzle,
  deal: 1,
  score: 0,
  targetScore: NUMBER_BONDS_TARGET,
  isGameOver: false,
});

export const numberBondsStatus = (state: NumberBondsState): GameStatus => (state.isGameOver ? 'won' : 'playing');

export type PickResult =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'right'; readonly state: NumberBondsState }
  | { readonly kind: 'wrong'; readonly state: NumberBondsState; readonly correctValue: number };

/**
 * Judges a pick: a right one scores and, unless it is the last, moves on to
 * `next`; a wrong one moves on to `next` with the score kept. Ignored once
 * the game is over.
 */
export function pick(state: NumberBondsState, value: number, next: () => NumberBondsPuzzle): PickResult {
  if (state.isGameOver) return { kind: 'ignored' };
  const { correctValue } = state.puzzle;
  const moveOn = (score: number): NumberBondsState => ({ ...state, score, puzzle: next(), deal: state.deal + 1 });
  if (value !== correctValue) return { kind: 'wrong', state: moveOn(state.score), correctValue };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: moveOn(score) };
}

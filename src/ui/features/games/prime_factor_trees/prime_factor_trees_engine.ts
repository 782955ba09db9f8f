// Prime factor trees: a composite root (24, 30, 36, 40 or 45) is broken into
// a tree of at most three rows whose leaves are primes. The player fills the
// empty nodes one at a time from six offered numbers; a value is accepted
// only while the tree stays completable: a child of the root is a prime or a
// product of two primes, a deeper child a prime, and the second child of a
// pair the quotient of its parent by the first. A non-prime child of the
// root grows two empty children of its own. Three solved trees win.
//
// Nodes are numbered as in a heap: node 1 is the root, the children of node
// k are 2k and 2k + 1 (rows: 1; 2 and 3; 4 to 7). Only the nodes that exist
// are in `treeNodes`, in the order they were added.

import type { Rng } from '../../../../utils/random';

export const ROOTS: readonly number[] = [24, 30, 36, 40, 45];
/** Numbers offered at a time. */
export const OPTION_COUNT = 6;
/** The random numbers that fill the options up to six. */
const FILLER_MIN = 2;
const FILLER_MAX = 13;
/** Solved trees that win a game. */
export const TREE_TARGET = 3;

export interface FactorNode {
  /** Heap number, 1 to 7. */
  readonly id: number;
  /** The node's number once filled; 0 before. */
  readonly value: number;
  readonly isPrime: boolean;
  /** The root always is. */
  readonly isFilled: boolean;
}

export type TreeNodes = ReadonlyMap<number, FactorNode>;

export interface FactorTree {
  readonly rootValue: number;
  readonly treeNodes: TreeNodes;
  /** The six numbers offered for the empty nodes. */
  readonly options: readonly number[];
}

export interface PrimeFactorTreesState extends FactorTree {
  /** Trees solved in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the third solved tree, which stays in view; nothing more is taken. */
  readonly isGameOver: boolean;
  /** The empty node being filled, if any. */
  readonly selectedNodeId: number | null;
}

/** Trial division: above 1 and divided by no whole number from 2 to its square root. */
export function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

/** Whether `n` is the product of exactly two primes, equal or not (4, 6, 9, 10, 15 …). */
export function isProductOfTwoPrimes(n: number): boolean {
  for (let d = 2; d * d <= n; d++) {
    if (n % d === 0) return isPrime(d) && n / d >= 2 && isPrime(n / d);
  }
  return false;
}

const parentOf = (id: number) => Math.floor(id / 2);
const siblingOf = (id: number) => (id % 2 === 1 ? id - 1 : id + 1);
/** Whether node `id` may hold `value` by its row: the second row a prime or a product of two primes, deeper a prime. */
const fitsRow = (id: number, value: number) =>
  id < 4 ? isPrime(value) || isProductOfTwoPrimes(value) : isPrime(value);

/**
 * The values node `id` may take, in increasing order: none while its parent is missing or empty; with its
 * sibling empty, each divisor i of the parent (2 to parent − 1) whose pair i, parent / i both fit the row;
 * with its sibling filled, only the quotient of the parent by the sibling, if it fits the row.
 */
export function getValidFactors(nodes: TreeNodes, id: number): number[] {
  const parent = nodes.get(parentOf(id));
  if (!parent?.isFilled) return [];
  const p = parent.value;
  const sibling = nodes.get(siblingOf(id));
  if (sibling?.isFilled) {
    if (p % sibling.value !== 0) return [];
    const quotient = p / sibling.value;
    return fitsRow(id, quotient) ? [quotient] : [];
  }
  const valid: number[] = [];
  for (let i = 2; i < p; i++) if (p % i === 0 && fitsRow(id, i) && fitsRow(id, p / i)) valid.push(i);
  return valid;
}

export const isSolved = (tree: FactorTree): boolean => [...tree.treeNodes.values()].every((node) => node.isFilled);

/** Whether node `id` exists and is still empty: the nodes the player may select. */
export const isEmptyNode = (nodes: TreeNodes, id: number): boolean => nodes.get(id)?.isFilled === false;

const emptyNode = (id: number, isPrimeMark: boolean): FactorNode => ({
  id,
  value: 0,
  isPrime: isPrimeMark,
  isFilled: false,
});

export class PrimeFactorTreesEngine {
  constructor(private readonly rng: Rng) {}

  /** A new tree: the root drawn among the five, its two children empty, then the options. */
  generatePuzzle(): FactorTree {
    const rootValue = ROOTS[this.rng.int(ROOTS.length)];
    const treeNodes: TreeNodes = new Map([
      [1, { id: 1, value: rootValue, isPrime: false, isFilled: true }],
      [2, emptyNode(2, false)],
      [3, emptyNode(3, false)],
    ]);
    return { rootValue, treeNodes, options: this.generateOptions(treeNodes) };
  }

  /**
   * The valid values of every empty node, filled up to six with random numbers from 2 to 13 (none twice),
   * shuffled, the first six kept.
   */
  generateOptions(nodes: TreeNodes): number[] {
    const values = new Set<number>();
    for (const node of nodes.values())
      if (!node.isFilled) for (const v of getValidFactors(nodes, node.id)) values.add(v);
    while (values.size < OPTION_COUNT) values.add(FILLER_MIN + this.rng.int(FILLER_MAX - FILLER_MIN + 1));
    return this.rng.shuffle([...values]).slice(0, OPTION_COUNT);
  }

  /**
   * Fills node `id` with `value`, or null (nothing changes) where the node is missing or filled or the
   * value is not valid there. A non-prime on the second row grows two empty children; the options are
   * drawn again.
   */
  submitAnswer(tree: FactorTree, id: number, value: number): FactorTree | null {
    const { treeNodes } = tree;
    if (!isEmptyNode(treeNodes, id) || !getValidFactors(treeNodes, id).includes(value)) return null;
    const prime = isPrime(value);
    const nodes = new Map(treeNodes);
    nodes.set(id, { id, value, isPrime: prime, isFilled: true });
    if (id < 4 && !prime) {
      nodes.set(2 * id, emptyNode(2 * id, true));
      nodes.set(2 * id + 1, emptyNode(2 * id + 1, true));
    }
    return { ...tree, treeNodes: nodes, options: this.generateOptions(nodes) };
  }
}

/** A new game on `tree`: nothing solved, nothing selected. */
export function newTreesGame(tree: FactorTree): PrimeFactorTreesState {
  return { ...tree, score: 0, targetScore: TREE_TARGET, isGameOver: false, selectedNodeId: null };
}

export type AnswerResult =
  | { readonly kind: 'right'; readonly state: PrimeFactorTreesState }
  | { readonly kind: 'wrong' }
  | { readonly kind: 'ignored' };

/**
 * Answers `value` for the selected node. Accepted: the selection clears and, once the tree is solved, the
 * score rises by one and `nextTree` deals the next one (the third solved tree stays in view and ends the
 * game). Refused: nothing changes, the selection stays. Ignored with no node selected or once the game is
 * over.
 */
export function answer(
  state: PrimeFactorTreesState,
  value: number,
  engine: Pick<PrimeFactorTreesEngine, 'submitAnswer'>,
  nextTree: () => FactorTree,
): AnswerResult {
  const id = state.selectedNodeId;
  if (state.isGameOver || id === null) return { kind: 'ignored' };
  const tree = engine.submitAnswer(state, id, value);
  if (!tree) return { kind: 'wrong' };
  const filled = { ...state, ...tree, selectedNodeId: null };
  if (!isSolved(tree)) return { kind: 'right', state: filled };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...filled, score, isGameOver: true } };
  return { kind: 'right', state: { ...filled, ...nextTree(), score } };
}

/** Selects node `id` when it exists and is empty; the same state otherwise, and once the game is over. */
export function selectNode(state: PrimeFactorTreesState, id: number): PrimeFactorTreesState {
  if (state.isGameOver || state.selectedNodeId === id || !isEmptyNode(state.treeNodes, id)) return state;
  return { ...state, selectedNodeId: id };
}

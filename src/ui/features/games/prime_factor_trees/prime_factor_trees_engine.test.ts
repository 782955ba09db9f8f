/*
 * Checks the tree rules on hand-picked moves with known answers, then by walking the trees that
 * valid moves can reach from a deal of each root, and last through the functions that select,
 * answer and score. Trees come from seeded engines, so a run repeats exactly. An accepted move
 * returns a new tree and leaves the old one as it was, which lets a test branch one position into
 * several lines of play.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  answer,
  getValidFactors,
  isPrime,
  isProductOfTwoPrimes,
  isSolved,
  newTreesGame,
  PrimeFactorTreesEngine,
  ROOTS,
  selectNode,
  type FactorTree,
  type PrimeFactorTreesState,
  type TreeNodes,
} from './prime_factor_trees_engine';

/**
 * Each call starts the seed afresh, so two engines made here draw the same sequence; share one
 * engine where the draws should move on.
 */
const engine = () => new PrimeFactorTreesEngine(seededRng(5));

/** A fresh tree on `root`, its options drawn by a seeded engine. */
function treeOf(root: number, e = engine()): FactorTree {
  // Deals until the wanted root comes up, so `root` must be one of `ROOTS`: with any other number
  // the loop would not end.
  for (;;) {
    const tree = e.generatePuzzle();
    if (tree.rootValue === root) return tree;
  }
}

/** Fills the nodes in turn, failing on a refusal. */
function fill(tree: FactorTree, moves: readonly (readonly [number, number])[], e = engine()): FactorTree {
  // The throw matters: a refused set-up move would otherwise pass null on and hide which step of
  // the position was wrong.
  return moves.reduce((t, [id, value]) => {
    const next = e.submitAnswer(t, id, value);
    if (!next) throw new Error(`node ${id} refused ${value}`);
    return next;
  }, tree);
}

const values = (nodes: TreeNodes) => Object.fromEntries([...nodes.values()].map((n) => [n.id, n.value]));

// The second check stops at the smallest divisor: 12 gives 2 × 6 and 45 gives 3 × 15, where the
// partner is not prime, so both fail. For 1 and for the primes the loop finds no divisor at all.
test.each([
  [1, false, false],
  [2, true, false],
  [4, false, true],
  [6, false, true],
  [9, false, true],
  [12, false, false],
  [13, true, false],
  [15, false, true],
  [25, false, true],
  [45, false, false],
])('%i: prime %s, a product of two primes %s', (n, prime, twoPrimes) => {
  expect(isPrime(n)).toBe(prime);
  expect(isProductOfTwoPrimes(n)).toBe(twoPrimes);
});

describe('the rules of the tree', () => {
  test.each([
    [24, [4, 6]],
    [30, [2, 3, 5, 6, 10, 15]],
    [36, [4, 6, 9]],
    [40, [4, 10]],
    [45, [3, 5, 9, 15]],
  ])('the first child of %i is one of %j', (root, firsts) => {
    // Both sides of a pair must fit the second row. For 24, 2 × 12 and 3 × 8 fail because 12 and 8
    // are three primes deep, which leaves 4 × 6. With both children empty, nodes 2 and 3 get the
    // same list.
    const tree = treeOf(root);
    expect(getValidFactors(tree.treeNodes, 2)).toEqual(firsts);
    expect(getValidFactors(tree.treeNodes, 3)).toEqual(firsts);
    // the root is given, and no other node exists yet
    expect(getValidFactors(tree.treeNodes, 1)).toEqual([]);
    // Node 4 would hang under node 2, which exists but is empty; node 1 fails sooner, as its
    // parent number 0 is not in the map.
    expect(getValidFactors(tree.treeNodes, 4)).toEqual([]);
  });

  // [case, root, moves, refused move after them]
  test.each([
    ['24 refuses divisors that leave a side too deep', 24, [], [2, 8]],
    ['24 refuses 3 (its partner 8 is three primes)', 24, [], [3, 3]],
    ['24 refuses 12', 24, [], [3, 12]],
    ['a filled sibling forces the quotient: 30 = 2 × 15', 30, [[2, 2]], [3, 5]],
    ['a deeper node takes only primes: 36 = 6 × 6, then 6 = 2 × 3', 36, [[2, 6]], [4, 6]],
    [
      'a deeper sibling forces its quotient',
      40,
      [
        [2, 4],
        [4, 2],
      ],
      [5, 4],
    ],
    ['a filled node takes nothing more', 45, [[2, 9]], [2, 9]],
    ['an empty place under a prime takes nothing', 30, [[2, 2]], [4, 2]],
  ] as const)('%s', (_, root, moves, [id, value]) => {
    // Set-up moves that fail throw inside `fill`, so the null below can come only from the last
    // move. In the row for 40, node 4 holds 2 under a 4, so node 5 must be 4 / 2 = 2 and the
    // offered 4 is refused.
    const tree = fill(treeOf(root), moves);
    expect(engine().submitAnswer(tree, id, value)).toBeNull();
  });

  test('30 = 2 × 15: a prime grows nothing, 15 grows 3 and 5 in either order', () => {
    const two = fill(treeOf(30), [[2, 2]]);
    expect([...two.treeNodes.keys()]).toEqual([1, 2, 3]);
    expect(two.treeNodes.get(2)).toMatchObject({ isPrime: true, isFilled: true });
    expect(getValidFactors(two.treeNodes, 3)).toEqual([15]);
    const fifteen = fill(two, [[3, 15]]);
    expect([...fifteen.treeNodes.keys()]).toEqual([1, 2, 3, 6, 7]);
    expect(getValidFactors(fifteen.treeNodes, 6)).toEqual([3, 5]);
    // Whichever child of 15 is filled first, its sibling becomes the quotient: 15 / 3 = 5 or 15 /
    // 5 = 3. Both orders start from the same `fifteen`, which filling does not alter.
    for (const order of [
      [
        [6, 3],
        [7, 5],
      ],
      [
        [7, 3],
        [6, 5],
      ],
    ] as const) {
      const solved = fill(fifteen, order);
      expect(isSolved(solved)).toBe(true);
    }
  });

  test('36 = 6 × 6: the second 6 is the only value of the sibling, and the sibling stays empty until filled', () => {
    const six = fill(treeOf(36), [[2, 6]]);
    expect(getValidFactors(six.treeNodes, 3)).toEqual([6]);
    expect(six.treeNodes.get(3)).toMatchObject({ value: 0, isFilled: false });
    // An empty node in the third row is already marked prime, since only a prime may go there; the
    // mark says nothing about being filled.
    expect(six.treeNodes.get(4)).toMatchObject({ isFilled: false, isPrime: true });
    // Node 7 is filled before node 6 here, so the 3 in node 6 is accepted as the quotient 6 / 2.
    const solved = fill(six, [
      [3, 6],
      [4, 2],
      [5, 3],
      [7, 2],
      [6, 3],
    ]);
    expect(values(solved.treeNodes)).toEqual({ 1: 36, 2: 6, 3: 6, 4: 2, 5: 3, 6: 3, 7: 2 });
    expect(isSolved(solved)).toBe(true);
  });
});

/** Every tree the player can reach from `tree`, itself included. */
function reachable(tree: FactorTree, e: PrimeFactorTreesEngine): FactorTree[] {
  // The walk ends because a move fills one node and only second-row nodes grow children, so at
  // most six moves follow the root. Positions reached by different orders of moves appear more
  // than once.
  const found: FactorTree[] = [tree];
  for (const node of tree.treeNodes.values()) {
    if (node.isFilled) continue;
    for (const value of getValidFactors(tree.treeNodes, node.id)) {
      const next = e.submitAnswer(tree, node.id, value);
      if (next) found.push(...reachable(next, e));
    }
  }
  return found;
}

/** Checked without the engine's rules: each parent is the product of its children, and every leaf is prime. */
function isPrimeFactorisation(nodes: TreeNodes): boolean {
  return [...nodes.values()].every((node) => {
    const left = nodes.get(2 * node.id);
    const right = nodes.get(2 * node.id + 1);
    // A node with a child missing counts as a leaf. The root may not be one, so a bare root cannot
    // pass.
    if (!left || !right) return isPrime(node.value) && node.id !== 1;
    return node.value === left.value * right.value;
  });
}

test('on every reachable tree of the five roots the options hold every valid value, and every end is a prime factorisation', () => {
  const e = engine();
  for (const root of ROOTS) {
    const trees = reachable(treeOf(root, e), e);
    let solved = 0;
    for (const tree of trees) {
      const empty = [...tree.treeNodes.values()].filter((n) => !n.isFilled);
      const valid = new Set(empty.flatMap((n) => getValidFactors(tree.treeNodes, n.id)));
      // More than six valid values would make the engine cut some off when it keeps the first six.
      // An untouched 30 reaches the limit with 2, 3, 5, 6, 10 and 15, leaving no room for fillers.
      expect(valid.size).toBeLessThanOrEqual(6);
      expect(tree.options).toHaveLength(6);
      expect(new Set(tree.options).size).toBe(6);
      for (const v of valid) expect(tree.options).toContain(v);
      // no dead end: each empty node can still be filled
      for (const n of empty) expect(getValidFactors(tree.treeNodes, n.id).length).toBeGreaterThan(0);
      for (const v of tree.options) expect(v >= 2 && (valid.has(v) || v <= 13)).toBe(true);
      if (empty.length === 0) {
        solved++;
        expect(isPrimeFactorisation(tree.treeNodes)).toBe(true);
      }
    }
    // Without this, a walk that never reached a full tree would skip the factorisation check and
    // still pass.
    expect(solved).toBeGreaterThan(0);
  }
});

test('every root comes up, and the same seed deals the same trees', () => {
  const deal = (seed: number) => {
    const e = new PrimeFactorTreesEngine(seededRng(seed));
    return Array.from({ length: 40 }, () => e.generatePuzzle());
  };
  // Forty deals must cover all five roots; the next check compares whole trees, options included.
  expect(new Set(deal(3).map((t) => t.rootValue))).toEqual(new Set(ROOTS));
  expect(deal(9)).toEqual(deal(9));
});

describe('answer', () => {
  const e = engine();
  const start = (root: number): PrimeFactorTreesState => newTreesGame(treeOf(root, e));
  // Later trees are dealt on 45, so a new deal can be told from the first tree by its root.
  const next = () => treeOf(45, e);

  test('a refusal keeps the selection; an acceptance clears it; nothing is taken with none selected', () => {
    const chosen = selectNode(start(24), 2);
    expect(chosen.selectedNodeId).toBe(2);
    expect(answer(chosen, 3, e, next)).toEqual({ kind: 'wrong' });
    expect(answer(start(24), 4, e, next)).toEqual({ kind: 'ignored' });
    // Selecting node 3 moves the selection off node 2 without filling it. The 4 then lands in node
    // 3 and grows nodes 6 and 7.
    const four = answer(selectNode(chosen, 3), 4, e, next);
    if (four.kind !== 'right') throw new Error(four.kind);
    expect(four.state.selectedNodeId).toBeNull();
    // 2 is valid for node 6, under the 4, but not for node 2, which must now be 6
    expect(getValidFactors(four.state.treeNodes, 6)).toEqual([2]);
    expect(answer(selectNode(four.state, 2), 2, e, next)).toEqual({ kind: 'wrong' });
  });

  test('a solved tree scores and deals the next; the third stays in view and ends the game', () => {
    let state = start(30);
    for (let tree = 1; tree <= 3; tree++) {
      const root = state.rootValue;
      while (!isSolved(state)) {
        const id = [...state.treeNodes.values()].find((n) => !n.isFilled)!.id;
        const result = answer(selectNode(state, id), getValidFactors(state.treeNodes, id)[0], e, next);
        if (result.kind !== 'right') throw new Error(result.kind);
        state = result.state;
        // Once a tree is solved the state already holds the next, unsolved one, so the loop
        // condition alone would run on into it; the score marks the end.
        if (state.score === tree) break;
      }
      expect(state.score).toBe(tree);
      if (tree < 3) expect(state.rootValue).toBe(45);
      else expect(state).toMatchObject({ isGameOver: true, rootValue: root });
    }
    expect(isSolved(state)).toBe(true);
    // Identity is checked, not just equality: a refused selection hands back the same state
    // object.
    expect(selectNode(state, 2)).toBe(state);
    expect(answer(state, 3, e, next)).toEqual({ kind: 'ignored' });
  });

  test('only an existing empty node can be selected', () => {
    const s = start(30);
    expect(selectNode(s, 1)).toBe(s);
    expect(selectNode(s, 4)).toBe(s);
    expect(selectNode(s, 3).selectedNodeId).toBe(3);
  });
});

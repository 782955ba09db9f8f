// A bridges solver and a fixed board for tests and browser flows: the solver
// gives every pair of islands that see each other 0 to 2 bridges, crossings
// and islands' numbers pruned on the way, and a full assignment counts when
// it joins all islands. Not imported by the app.

import {
  BridgesEngine,
  isPathClear,
  parseBridgesBoard,
  type BridgesBoard,
  type BridgesConnection,
  type BridgesIsland,
} from './bridges_engine';

interface Pair {
  readonly a: BridgesIsland;
  readonly b: BridgesIsland;
}

const between = (n: number, s: number, t: number) => n > Math.min(s, t) && n < Math.max(s, t);

/** Whether two bridges run different ways and each passes strictly through the other's line. */
const crosses = (p: Pair, q: Pair): boolean => {
  const pAcross = p.a.y === p.b.y;
  if (pAcross === (q.a.y === q.b.y)) return false;
  const [h, v] = pAcross ? [p, q] : [q, p];
  return between(v.a.x, h.a.x, h.b.x) && between(h.a.y, v.a.y, v.b.y);
};

/** Bridges that solve `board` (each pair once, count 1 or 2), or null when there are none. */
export function solveBridges(board: BridgesBoard): BridgesConnection[] | null {
  const { islands } = board;
  const pairs: Pair[] = [];
  for (let i = 0; i < islands.length; i++) {
    for (let j = i + 1; j < islands.length; j++) {
      const [a, b] = [islands[i], islands[j]];
      if ((a.x === b.x || a.y === b.y) && isPathClear(board, a, b)) pairs.push({ a, b });
    }
  }
  const left = new Map(islands.map((i) => [i.id, i.requiredBridges]));
  const counts = pairs.map(() => 0);
  const search = (k: number): boolean => {
    if (k === pairs.length) {
      if ([...left.values()].some((n) => n !== 0)) return false;
      return BridgesEngine.isSolved(board, chosen());
    }
    const { a, b } = pairs[k];
    const most = Math.min(2, left.get(a.id)!, left.get(b.id)!);
    const blocked = pairs.some((q, j) => j < k && counts[j] > 0 && crosses(pairs[k], q));
    for (let c = blocked ? 0 : most; c >= 0; c--) {
      counts[k] = c;
      left.set(a.id, left.get(a.id)! - c);
      left.set(b.id, left.get(b.id)! - c);
      if (search(k + 1)) return true;
      left.set(a.id, left.get(a.id)! + c);
      left.set(b.id, left.get(b.id)! + c);
    }
    counts[k] = 0;
    return false;
  };
  const chosen = () =>
    pairs.flatMap((p, k) => (counts[k] > 0 ? [{ fromId: p.a.id, toId: p.b.id, count: counts[k] }] : []));
  return search(0) ? chosen() : null;
}

const parsed = parseBridgesBoard('5/0,0:2/4,0:2/0,4:2/4,4:2');
if (!parsed.ok) throw new Error(parsed.error);
/** Four islands of 2 at the corners: one single bridge along each side is its only solution. */
export const fixedBoard: BridgesBoard = parsed.value;

/** That solution, as the pairs of islands to tap in turn. */
export const FIXED_BRIDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [1, 3],
  [2, 3],
];

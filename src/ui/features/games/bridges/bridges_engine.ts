// Bridges: join numbered islands by horizontal and vertical bridges, single or
// double, that never cross each other or pass over an island, so that every
// island carries exactly its number of bridges and all islands form one
// network.
//
// Coordinates: x is the column, y the row, both from 0 at the top left; an
// island's id is its index in the board's list. Generated boards live on a
// 7 x 7 grid and have exactly one solution; the grown network they come from
// is dropped, so the player's bridges are judged by the numbers and the
// connection alone.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const BRIDGES_SIZE = 7;
const MAX_ATTEMPTS = 100;
const GROWTH_ATTEMPTS = 200;
const EXTRA_BRIDGE_TRIES = 20;
const MIN_ISLANDS = 6;

export interface BridgesIsland {
  readonly x: number;
  readonly y: number;
  /** How many bridges must end at the island. */
  readonly requiredBridges: number;
  readonly id: number;
}

export interface BridgesBoard {
  /** Rows and columns: 7, or 5 for the fallback board. */
  readonly size: number;
  /** In id order: an island's id is its index. */
  readonly islands: readonly BridgesIsland[];
}

/** A single (1) or double (2) bridge; the pair is unordered. */
export interface BridgesConnection {
  readonly fromId: number;
  readonly toId: number;
  readonly count: number;
}

/** A pair of islands that a bridge could join, with the cells strictly between them. */
interface CandidateConnection {
  readonly fromId: number;
  readonly toId: number;
  readonly cells: readonly (readonly [x: number, y: number])[];
  readonly isHorizontal: boolean;
}

const NO_ISLAND = -1;
const FREE = 0;
const HORIZONTAL = 1;
const VERTICAL = 2;

const aligned = (a: BridgesIsland, b: BridgesIsland): boolean => a.x === b.x || a.y === b.y;
const names = (c: BridgesConnection, id: number): boolean => c.fromId === id || c.toId === id;

export class BridgesEngine {
  constructor(private readonly rng: Rng) {}

  /** Up to 100 attempts at a board with exactly one solution, then the fixed 5 x 5 board. */
  generateBoard(): BridgesBoard {
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const board = this.tryGenerate();
      if (board !== null && BridgesEngine.hasUniqueSolution(board)) return board;
    }
    return BridgesEngine.fallbackLevel();
  }

  /** Every island carries exactly its number of bridges and all islands are joined. */
  static isSolved(board: BridgesBoard, connections: readonly BridgesConnection[]): boolean {
    for (const island of board.islands) {
      if (countBridges(island.id, connections) !== island.requiredBridges) return false;
    }
    return BridgesEngine.isConnected(board.islands, connections);
  }

  /** Whether the connections join all islands into one group; counts play no part. False for no islands. */
  static isConnected(islands: readonly BridgesIsland[], connections: readonly BridgesConnection[]): boolean {
    if (islands.length === 0) return false;
    const reached = new Set<number>([islands[0].id]);
    const queue = [islands[0].id];
    while (queue.length > 0) {
      const id = queue.shift()!;
      for (const c of connections) {
        if (!names(c, id)) continue;
        const other = c.fromId === id ? c.toId : c.fromId;
        if (!reached.has(other)) {
          reached.add(other);
          queue.push(other);
        }
      }
    }
    return reached.size === islands.length;
  }

  /** Four islands of 2 at the corners of a 5 x 5 board: one single bridge along each side is its only solution. */
  static fallbackLevel(): BridgesBoard {
    const corners: [number, number][] = [
      [0, 0],
      [4, 0],
      [0, 4],
      [4, 4],
    ];
    return { size: 5, islands: corners.map(([x, y], id) => ({ x, y, requiredBridges: 2, id })) };
  }

  /**
   * Whether the numbers admit exactly one connected solution. Exhaustive over
   * the candidate pairs (aligned, nothing between them): each takes 0, 1 or 2
   * bridges within what both islands still need, a candidate may carry bridges
   * only if no earlier candidate it crosses does, and a complete assignment
   * counts when every number is met and the bridges join all islands. The
   * search stops at the second solution.
   */
  static hasUniqueSolution(board: BridgesBoard): boolean {
    const { islands } = board;
    const candidates: CandidateConnection[] = [];
    for (let i = 0; i < islands.length; i++) {
      for (let j = i + 1; j < islands.length; j++) {
        const a = islands[i];
        const b = islands[j];
        if (!aligned(a, b) || !isPathClear(board, a, b)) continue;
        candidates.push({ fromId: a.id, toId: b.id, cells: cellsBetween(a, b), isHorizontal: a.y === b.y });
      }
    }
    const crossings: number[][] = candidates.map(() => []);
    for (let i = 0; i < candidates.length; i++) {
      for (let j = i + 1; j < candidates.length; j++) {
        const p = candidates[i];
        const q = candidates[j];
        if (p.isHorizontal === q.isHorizontal) continue;
        if (p.cells.some(([x, y]) => q.cells.some(([u, v]) => u === x && v === y))) {
          crossings[i].push(j);
          crossings[j].push(i);
        }
      }
    }
    const remaining = new Array<number>(Math.max(-1, ...islands.map((i) => i.id)) + 1).fill(0);
    for (const island of islands) remaining[island.id] = island.requiredBridges;
    const counts = new Array<number>(candidates.length).fill(0);
    let solutions = 0;

    const solve = (k: number): void => {
      if (solutions >= 2) return;
      if (k === candidates.length) {
        if (remaining.some((r) => r !== 0)) return;
        const connections = candidates.flatMap((c, i) =>
          counts[i] > 0 ? [{ fromId: c.fromId, toId: c.toId, count: counts[i] }] : [],
        );
        if (BridgesEngine.isConnected(islands, connections)) solutions++;
        return;
      }
      const { fromId, toId } = candidates[k];
      const most = Math.min(remaining[fromId], remaining[toId], 2);
      for (let c = 0; c <= most; c++) {
        if (c > 0 && crossings[k].some((other) => other < k && counts[other] > 0)) continue;
        counts[k] = c;
        remaining[fromId] -= c;
        remaining[toId] -= c;
        solve(k + 1);
        counts[k] = 0;
        remaining[fromId] += c;
        remaining[toId] += c;
      }
    };
    solve(0);
    return solutions === 1;
  }

  /** One attempt: grow a random network of 6 to 9 islands, add extra bridges, keep only the numbers. */
  private tryGenerate(): BridgesBoard | null {
    const n = BRIDGES_SIZE;
    const islandGrid = Array.from({ length: n }, () => new Array<number>(n).fill(NO_ISLAND));
    const bridgeGrid = Array.from({ length: n }, () => new Array<number>(n).fill(FREE));
    const islands: { x: number; y: number; id: number }[] = [];
    const connections: BridgesConnection[] = [];
    const markBridge = (x1: number, y1: number, x2: number, y2: number) => {
      const mark = y1 === y2 ? HORIZONTAL : VERTICAL;
      for (const [x, y] of cellsBetween({ x: x1, y: y1 }, { x: x2, y: y2 })) bridgeGrid[y][x] = mark;
    };
    const bridgeCount = () => (this.rng.int(2) === 0 ? 1 : 2);

    const x0 = this.rng.int(n);
    const y0 = this.rng.int(n);
    islands.push({ x: x0, y: y0, id: 0 });
    islandGrid[y0][x0] = 0;

    const target = MIN_ISLANDS + this.rng.int(4);
    let attempts = 0;
    let nextId = 1;
    while (islands.length < target && attempts < GROWTH_ATTEMPTS) {
      const from = islands[this.rng.int(islands.length)];
      const directions = this.rng.shuffle<[number, number]>([
        [0, 1],
        [0, -1],
        [1, 0],
        [-1, 0],
      ]);
      for (const [dx, dy] of directions) {
        const distance = 2 + this.rng.int(4);
        const x = from.x + dx * distance;
        const y = from.y + dy * distance;
        if (x < 0 || x >= n || y < 0 || y >= n) continue;
        if (!this.canPlaceBridge(from.x, from.y, x, y, islandGrid, bridgeGrid)) continue;
        islands.push({ x, y, id: nextId });
        islandGrid[y][x] = nextId;
        connections.push({ fromId: from.id, toId: nextId, count: bridgeCount() });
        markBridge(from.x, from.y, x, y);
        nextId++;
        break;
      }
      attempts++;
    }
    if (islands.length < MIN_ISLANDS) return null;

    for (let t = 0; t < EXTRA_BRIDGE_TRIES; t++) {
      const a = islands[this.rng.int(islands.length)];
      const b = islands[this.rng.int(islands.length)];
      if (a === b || !(a.x === b.x || a.y === b.y)) continue;
      if (!this.canPlaceBridge(a.x, a.y, b.x, b.y, islandGrid, bridgeGrid, { ignoreEndpoints: true })) continue;
      if (connections.some((c) => names(c, a.id) && names(c, b.id))) continue;
      connections.push({ fromId: a.id, toId: b.id, count: bridgeCount() });
      markBridge(a.x, a.y, b.x, b.y);
    }

    return {
      size: n,
      islands: islands.map(({ x, y, id }) => ({ x, y, id, requiredBridges: countBridges(id, connections) })),
    };
  }

  /**
   * Whether a bridge may run from (x1, y1) to (x2, y2): in a straight line, its
   * inner cells free of islands and bridges, and, unless `ignoreEndpoints`, the
   * far end a free cell with no island beside it. The near end is never tested.
   */
  private canPlaceBridge(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    islandGrid: readonly (readonly number[])[],
    bridgeGrid: readonly (readonly number[])[],
    { ignoreEndpoints = false }: { ignoreEndpoints?: boolean } = {},
  ): boolean {
    if (x1 !== x2 && y1 !== y2) return false;
    for (const [x, y] of cellsBetween({ x: x1, y: y1 }, { x: x2, y: y2 })) {
      if (islandGrid[y][x] !== NO_ISLAND || bridgeGrid[y][x] !== FREE) return false;
    }
    if (!ignoreEndpoints) {
      if (islandGrid[y2][x2] !== NO_ISLAND) return false;
      const n = islandGrid.length;
      for (const [dx, dy] of [
        [0, 1],
        [0, -1],
        [1, 0],
        [-1, 0],
      ]) {
        const x = x2 + dx;
        const y = y2 + dy;
        if (x >= 0 && x < n && y >= 0 && y < n && islandGrid[y][x] !== NO_ISLAND) return false;
      }
    }
    return true;
  }
}

/** The cells strictly between two points of one row or column, in increasing order along the line. */
function cellsBetween(a: { x: number; y: number }, b: { x: number; y: number }): [number, number][] {
  const cells: [number, number][] = [];
  if (a.y === b.y) {
    for (let x = Math.min(a.x, b.x) + 1; x < Math.max(a.x, b.x); x++) cells.push([x, a.y]);
  } else {
    for (let y = Math.min(a.y, b.y) + 1; y < Math.max(a.y, b.y); y++) cells.push([a.x, y]);
  }
  return cells;
}

/** The number of bridges (a double counts two) that end at the island. */
export function countBridges(islandId: number, connections: readonly BridgesConnection[]): number {
  return connections.reduce((sum, c) => (names(c, islandId) ? sum + c.count : sum), 0);
}

/** False when an island other than the two lies strictly between them on their common row or column. */
export function isPathClear(board: BridgesBoard, a: BridgesIsland, b: BridgesIsland): boolean {
  return !board.islands.some((o) => {
    if (o.id === a.id || o.id === b.id) return false;
    if (a.y === b.y) return o.y === a.y && o.x > Math.min(a.x, b.x) && o.x < Math.max(a.x, b.x);
    return o.x === a.x && o.y > Math.min(a.y, b.y) && o.y < Math.max(a.y, b.y);
  });
}

/** Whether a new bridge from a to b would cross an existing bridge running the other way. */
export function wouldCross(
  board: BridgesBoard,
  a: BridgesIsland,
  b: BridgesIsland,
  connections: readonly BridgesConnection[],
): boolean {
  const island = (id: number) => board.islands.find((i) => i.id === id);
  const strictlyBetween = (v: number, p: number, q: number) => v > Math.min(p, q) && v < Math.max(p, q);
  return connections.some((c) => {
    const p = island(c.fromId);
    const q = island(c.toId);
    if (!p || !q) return false;
    if (a.y === b.y) return p.x === q.x && strictlyBetween(p.x, a.x, b.x) && strictlyBetween(a.y, p.y, q.y);
    return p.y === q.y && strictlyBetween(p.y, a.y, b.y) && strictlyBetween(a.x, p.x, q.x);
  });
}

// ---------------------------------------------------------------------------
// State and moves

export interface BridgesState {
  readonly board: BridgesBoard;
  /** The player's bridges in the order first laid; each pair at most once. */
  readonly connections: readonly BridgesConnection[];
  /** The first end of the next bridge, or null. */
  readonly selectedIslandId: number | null;
  /** The bridges meet the win test; from then on taps are ignored. */
  readonly isSolved: boolean;
}

/** A game on `board`: no bridges, nothing selected. */
export function newBridgesState(board: BridgesBoard): BridgesState {
  return { board, connections: Object.freeze([]), selectedIslandId: null, isSolved: false };
}

/**
 * An island tap. With nothing selected it selects the island; the selected
 * island again clears the selection; another island lays, doubles or removes
 * the bridge between the two (0, 1, 2, 0). A pair that cannot be joined (not
 * aligned, an island between, or a new bridge that would cross one) only moves
 * the selection. After the win, and for unknown ids, the same state comes back.
 */
export function selectIsland(state: BridgesState, id: number): BridgesState {
  if (state.isSolved || !state.board.islands.some((i) => i.id === id)) return state;
  if (state.selectedIslandId === null) return { ...state, selectedIslandId: id };
  if (state.selectedIslandId === id) return { ...state, selectedIslandId: null };
  return tryConnect(state, state.selectedIslandId, id);
}

function tryConnect(state: BridgesState, a: number, b: number): BridgesState {
  const { board } = state;
  const from = board.islands.find((i) => i.id === a)!;
  const to = board.islands.find((i) => i.id === b)!;
  if (!aligned(from, to) || !isPathClear(board, from, to)) return { ...state, selectedIslandId: b };
  const connections = state.connections.slice();
  const index = connections.findIndex((c) => names(c, a) && names(c, b));
  if (index < 0) {
    if (wouldCross(board, from, to, connections)) return { ...state, selectedIslandId: b };
    connections.push({ fromId: a, toId: b, count: 1 });
  } else if (connections[index].count === 1) {
    connections[index] = { fromId: a, toId: b, count: 2 };
  } else {
    connections.splice(index, 1);
  }
  return {
    ...state,
    connections: Object.freeze(connections),
    selectedIslandId: null,
    isSolved: BridgesEngine.isSolved(board, connections),
  };
}

/** The round is won once every number is met and all islands are joined; it cannot be lost. */
export function bridgesStatus(state: BridgesState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a board, for fixtures: the size, then each island in id order
// as "x,y:number", all joined by "/". The fallback board is
//   "5/0,0:2/4,0:2/0,4:2/4,4:2"
// Ids are kept by the order, so a board reads back with the same ids.

const MAX_SIZE = 15;
/** An island: its column, its row, and its number, at most 8 (two bridges to each of four neighbours). */
const ISLAND_TEXT = /^(\d{1,2}),(\d{1,2}):([1-8])$/;

export function formatBridgesBoard(board: BridgesBoard): string {
  return [String(board.size), ...board.islands.map((i) => `${i.x},${i.y}:${i.requiredBridges}`)].join('/');
}

export function parseBridgesBoard(text: string): Result<BridgesBoard> {
  const [sizeText, ...entries] = text.trim().split('/');
  const size = /^\d{1,2}$/.test(sizeText) ? Number(sizeText) : 0;
  if (size < 2 || size > MAX_SIZE) return err(`a size from 2 to ${MAX_SIZE} first, not "${sizeText}"`);
  if (entries.length === 0) return err('no islands');
  const islands: BridgesIsland[] = [];
  for (const [id, entry] of entries.entries()) {
    const match = ISLAND_TEXT.exec(entry);
    if (!match) return err(`island ${id}: "${entry}"`);
    const [x, y, requiredBridges] = match.slice(1).map(Number);
    if (x >= size || y >= size) return err(`island ${id} lies off the board: "${entry}"`);
    if (islands.some((i) => i.x === x && i.y === y)) return err(`island ${id} shares its cell: "${entry}"`);
    islands.push({ x, y, requiredBridges, id });
  }
  return ok({ size, islands });
}

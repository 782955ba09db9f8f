// The sliding board of the merge games (2048, fibonacci merge): a 4 × 4 grid
// of numbered tiles that slide together towards one wall; two tiles that
// collide merge when the game's rule allows, into one tile holding their sum,
// and a move that changed anything spawns one new tile in a random empty cell.
//
// Tiles carry an id that a view follows from move to move, the cell they came
// from (`oldX`, `oldY`; null for a spawned tile) and a `merged` flag: a tile
// consumed by a merge stays in the list for one state (a view sees it go) and
// is dropped at the start of the next move. x is the column (0 = left), y the
// row (0 = top).

import type { Rng } from './random';

export const BOARD_SIZE = 4;

export interface MergeTile {
  readonly id: number;
  readonly value: number;
  readonly x: number;
  readonly y: number;
  /** The cell before the last move; null for a tile spawned or made in it without one. */
  readonly oldX: number | null;
  readonly oldY: number | null;
  /** Consumed by a merge in the last move: not drawn, not on its cell any more. */
  readonly merged: boolean;
}

export interface MergeRules {
  /** Whether a tile of `still` (already at rest) and a tile of `moving` sliding into it merge. */
  canMerge(still: number, moving: number): boolean;
  /**
   * True: the lookup of a cell finds only unconsumed tiles, so a tile just made by a merge can merge
   * again in the same move (1 1 1 → 3). False: it finds the consumed tile first, and every tile takes
   * part in at most one merge per move (2 2 2 2 → 4 4).
   */
  readonly mergesChain: boolean;
  /** The value of a spawned tile from a real in [0, 1). */
  spawnValue(r: number): number;
}

export interface MoveResult {
  readonly tiles: readonly MergeTile[];
  /** The values of the tiles made by merges in this move, summed. */
  readonly score: number;
  /** Whether anything slid or merged; a spawned tile is then already in `tiles`. */
  readonly moved: boolean;
}

/** The four moves as (dx, dy). */
export const MOVES = {
  left: { dx: -1, dy: 0 },
  right: { dx: 1, dy: 0 },
  up: { dx: 0, dy: -1 },
  down: { dx: 0, dy: 1 },
} as const;

const inside = (x: number, y: number) => x >= 0 && x < BOARD_SIZE && y >= 0 && y < BOARD_SIZE;

export class MergeBoard {
  /** The id of the next new tile. */
  nextId = 0;

  constructor(
    private readonly rng: Rng,
    private readonly rules: MergeRules,
  ) {}

  /** A new board of two spawned tiles; ids restart at 0. */
  initBoard(): MergeTile[] {
    this.nextId = 0;
    return this.addRandomTile(this.addRandomTile([]));
  }

  /** The board of `rows` (values row by row, 0 for an empty cell), ids from 0: fixed boards for tests and replays. */
  placeBoard(rows: readonly (readonly number[])[]): MergeTile[] {
    this.nextId = 0;
    const tiles: MergeTile[] = [];
    rows.forEach((row, y) =>
      row.forEach((value, x) => {
        if (value > 0) tiles.push({ id: this.nextId++, value, x, y, oldX: null, oldY: null, merged: false });
      }),
    );
    return tiles;
  }

  move(tiles: readonly MergeTile[], dx: number, dy: number): MoveResult {
    const { canMerge, mergesChain } = this.rules;
    const ordered = tiles
      .filter((t) => !t.merged)
      .map((t) => ({ ...t, oldX: t.x, oldY: t.y, merged: false }))
      .sort((a, b) => (dx !== 0 ? (a.x - b.x) * -dx : (a.y - b.y) * -dy));
    const result: MergeTile[] = [];
    let moved = false;
    let score = 0;
    for (const tile of ordered) {
      let x = tile.x;
      let y = tile.y;
      let mergedInto = false;
      for (;;) {
        const nx = x + dx;
        const ny = y + dy;
        if (!inside(nx, ny)) break;
        const index = result.findIndex((u) => u.x === nx && u.y === ny && (!mergesChain || !u.merged));
        if (index < 0) {
          x = nx;
          y = ny;
          continue;
        }
        const other = result[index];
        if (other.merged || !canMerge(other.value, tile.value)) break;
        const value = other.value + tile.value;
        result.splice(index, 1);
        result.push({ ...other, merged: true });
        result.push({ id: this.nextId++, value, x: nx, y: ny, oldX: tile.x, oldY: tile.y, merged: false });
        moved = true;
        score += value;
        mergedInto = true;
        break;
      }
      if (mergedInto) continue;
      if (x !== tile.x || y !== tile.y) moved = true;
      result.push({ ...tile, x, y });
    }
    return { tiles: moved ? this.addRandomTile(result) : result, score, moved };
  }

  /** `tiles` with one spawned tile in a random empty cell; the same list when no cell is empty. */
  addRandomTile(tiles: readonly MergeTile[]): MergeTile[] {
    const taken = new Set(tiles.filter((t) => !t.merged).map((t) => t.y * BOARD_SIZE + t.x));
    const empty: number[] = [];
    for (let cell = 0; cell < BOARD_SIZE * BOARD_SIZE; cell++) if (!taken.has(cell)) empty.push(cell);
    if (empty.length === 0) return tiles as MergeTile[];
    const cell = empty[this.rng.int(empty.length)];
    const value = this.rules.spawnValue(this.rng.next());
    const spawned = { id: this.nextId++, value, x: cell % BOARD_SIZE, y: Math.floor(cell / BOARD_SIZE) };
    return [...tiles, { ...spawned, oldX: null, oldY: null, merged: false }];
  }

  /** True when no move can change the board: every cell full and no neighbours that merge. */
  isGameOver(tiles: readonly MergeTile[]): boolean {
    const grid = valueGrid(tiles);
    const { canMerge } = this.rules;
    for (let y = 0; y < BOARD_SIZE; y++) {
      for (let x = 0; x < BOARD_SIZE; x++) {
        const value = grid[y][x];
        if (value === 0) return false;
        if (x + 1 < BOARD_SIZE && canMerge(value, grid[y][x + 1])) return false;
        if (y + 1 < BOARD_SIZE && canMerge(value, grid[y + 1][x])) return false;
      }
    }
    return true;
  }
}

/** The values of the unconsumed tiles, row by row, 0 for an empty cell. */
export function valueGrid(tiles: readonly MergeTile[]): number[][] {
  const grid = Array.from({ length: BOARD_SIZE }, () => new Array<number>(BOARD_SIZE).fill(0));
  for (const t of tiles) if (!t.merged) grid[t.y][t.x] = t.value;
  return grid;
}

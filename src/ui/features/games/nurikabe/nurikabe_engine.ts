// Nurikabe: shade cells as sea so that every island (an orthogonal group of
// unshaded cells) holds exactly one number and as many cells as that number,
// the sea is one orthogonally connected body, and no 2 x 2 block is all sea.
//
// Grid: grid[row][col] holds a cell value: SEA (-1), WHITE (0, an island cell
// without a number), a clue n >= 1, or UNDECIDED (-2, only inside the
// uniqueness search). A level is the puzzle as shown (clue numbers; in a
// generated level sea cells hold -1) with its solution. The generator lays
// out islands at random, numbers each once, and keeps the puzzle only when
// its clues admit exactly one solution; after 200 spent tries it gives the
// fixed level.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, inGrid, withCell, type Grid } from '../../../../utils/grid';
import { componentsOf, isConnected, twoByTwoBlocks, type BoardSize } from '../../../../utils/grid_regions';
import { seededRng, type Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const UNDECIDED = -2;
export const SEA = -1;
export const WHITE = 0;

export const NURIKABE_SIZE = 5;
export const NURIKABE_TRIES = 200;

export interface NurikabeLevel {
  /** The puzzle: clue numbers; other cells -1 (sea) or 0 in a generated level, 0 in the fixed one. */
  readonly grid: Grid<number>;
  /** The solved grid: -1 for sea, 0 for island cells, the clue numbers in their cells. */
  readonly solution: Grid<number>;
}

// ---------------------------------------------------------------------------
// Text form: rows joined by "/", each cell "." (0), "S" (sea) or a clue 1 to 9.

const valueOf = (ch: string): number | undefined =>
  ch === '.' ? WHITE : ch === 'S' ? SEA : /[1-9]/.test(ch) ? Number(ch) : undefined;

export function parseNurikabeGrid(text: string): Result<Grid<number>> {
  const rows = text.trim().split('/');
  const n = rows.length;
  if (n > 9) return err(`a grid of ${n} rows`);
  const bad = rows.findIndex((row) => row.length !== n || [...row].some((ch) => valueOf(ch) === undefined));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}" is not ${n} cells of ".", "S" or 1 to 9`);
  return ok(freezeGrid(rows.map((row) => [...row].map((ch) => valueOf(ch)!))));
}

export function formatNurikabeGrid(grid: Grid<number>): string {
  return grid.map((row) => row.map((v) => (v === SEA ? 'S' : v === WHITE ? '.' : String(v))).join('')).join('/');
}

const parsed = (text: string): Grid<number> => {
  const grid = parseNurikabeGrid(text);
  if (!grid.ok) throw new Error(`nurikabe grid "${text}": ${grid.error}`);
  return grid.value;
};

/** The level given when no try succeeds. */
export const NURIKABE_FIXED_LEVEL: NurikabeLevel = Object.freeze({
  grid: parsed('2..../...3./.1.../...../2...1'),
  solution: parsed('2.SSS/SSS3S/S1S.S/SSS.S/2.SS1'),
});

// ---------------------------------------------------------------------------
// The win check

const sizeOf = (grid: Grid<number>): BoardSize => ({ rows: grid.length, cols: grid.length });

/**
 * Whether `grid` is a solved nurikabe: every cell decided, no 2 x 2 block of
 * sea, every island holding exactly one number equal to its cell count, at
 * least one sea cell, and the sea one orthogonally connected body (cells that
 * meet only at a corner are apart).
 */
export function isSolvedNurikabe(grid: Grid<number>): boolean {
  const size = sizeOf(grid);
  if (grid.some((row) => row.length !== size.cols || row.some((v) => v < SEA))) return false;
  const sea = (r: number, c: number) => grid[r][c] === SEA;
  if (twoByTwoBlocks(size, sea).length > 0) return false;
  const islands = componentsOf(
    size,
    (r, c) => grid[r][c] >= WHITE,
    (r, c) => grid[r][c] >= 1,
  );
  for (const island of islands) {
    if (island.clues.length !== 1) return false;
    const clue = island.clues[0];
    if (grid[clue.row][clue.col] !== island.size) return false;
  }
  if (!grid.some((row) => row.includes(SEA))) return false;
  return isConnected(size, sea);
}

// ---------------------------------------------------------------------------
// Generation

const N = NURIKABE_SIZE;
/** Up, down, left, right: the order neighbours are looked at and clue islands walked. */
const STEPS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];
const inside = (r: number, c: number) => r >= 0 && c >= 0 && r < N && c < N;

export class NurikabeEngine {
  constructor(private readonly rng: Rng) {}

  /** A puzzle with exactly one solution, or the fixed level once 200 tries are spent. */
  generateLevel(): NurikabeLevel {
    for (let tryIndex = 0; tryIndex < NURIKABE_TRIES; tryIndex++) {
      const layout = this.generateValidPattern();
      if (!layout) continue;
      const clues = this.generateClues(layout);
      if (countNurikabeSolutions(clues, 2) !== 1) continue;
      const solution = clues.map((row, r) => row.map((v, c) => (v >= 1 ? v : layout[r][c])));
      return { grid: freezeGrid(clues), solution: freezeGrid(solution) };
    }
    return NURIKABE_FIXED_LEVEL;
  }

  /**
   * Five or six islands of 1 to 4 cells grown at random on a sea, none touching another along an edge;
   * null when the sea that is left is split or holds a 2 x 2 block.
   */
  generateValidPattern(): number[][] | null {
    const grid = Array.from({ length: N }, () => Array<number>(N).fill(SEA));
    const wanted = 5 + this.rng.int(2);
    let placed = 0;
    for (let attempt = 0; placed < wanted && attempt < 100; attempt++) {
      const row = this.rng.int(N);
      const col = this.rng.int(N);
      if (grid[row][col] !== SEA) continue;
      if (STEPS.some(([dr, dc]) => inside(row + dr, col + dc) && grid[row + dr][col + dc] >= WHITE)) continue;
      const target = 1 + this.rng.int(4);
      grid[row][col] = WHITE;
      const cells: [number, number][] = [[row, col]];
      const ours = (r: number, c: number) => cells.some(([y, x]) => y === r && x === c);
      for (let step = 0; step < 20 && cells.length < target; step++) {
        const [r, c] = cells[this.rng.int(cells.length)];
        const taken = this.rng
          .shuffled(STEPS)
          .map(([dr, dc]): [number, number] => [r + dr, c + dc])
          .find(
            ([y, x]) =>
              inside(y, x) &&
              grid[y][x] === SEA &&
              STEPS.every(
                ([dy, dx]) => !inside(y + dy, x + dx) || grid[y + dy][x + dx] < WHITE || ours(y + dy, x + dx),
              ),
          );
        if (!taken) continue;
        grid[taken[0]][taken[1]] = WHITE;
        cells.push(taken);
      }
      placed++;
    }
    const size = { rows: N, cols: N };
    const sea = (r: number, c: number) => grid[r][c] === SEA;
    const hasSea = grid.some((line) => line.includes(SEA));
    return hasSea && isConnected(size, sea) && twoByTwoBlocks(size, sea).length === 0 ? grid : null;
  }

  /** The layout with each island's cells 0 but one, drawn at random, that shows the island's size. */
  generateClues(layout: Grid<number>): number[][] {
    const grid = layout.map((row) => row.slice());
    const visited = layout.map((row) => row.map(() => false));
    for (let row = 0; row < N; row++) {
      for (let col = 0; col < N; col++) {
        if (grid[row][col] !== WHITE || visited[row][col]) continue;
        const island: [number, number][] = [];
        const stack: [number, number][] = [[row, col]];
        visited[row][col] = true;
        while (stack.length > 0) {
          const [r, c] = stack.pop()!;
          island.push([r, c]);
          for (const [dr, dc] of STEPS) {
            const [y, x] = [r + dr, c + dc];
            if (inside(y, x) && grid[y][x] === WHITE && !visited[y][x]) {
              visited[y][x] = true;
              stack.push([y, x]);
            }
          }
        }
        const [r, c] = island[this.rng.int(island.length)];
        grid[r][c] = island.length;
      }
    }
    return grid;
  }
}

/**
 * How many grids the clues admit, counting no further than `limit`: each cell in row order is its clue, or
 * sea then island. A branch is cut once a 2 x 2 block of sea closes at its lower-right cell, once the decided
 * island cells joined to the cell just written hold two numbers or more cells than their number, or once a
 * group of decided cells is closed in (no undecided cell beside it) and cannot be part of a solution: an
 * island without exactly its number of cells, or a body of sea with sea left outside it. Each cut drops only
 * grids that break a rule, so the count is the same as trying every grid.
 */
export function countNurikabeSolutions(clues: Grid<number>, limit: number): number {
  const n = clues.length;
  const work = clues.map((row) => row.map(() => UNDECIDED));
  let count = 0;
  let seaCells = 0;
  // The flood's marks: a cell is seen in the current flood when it holds the current stamp.
  const seen = new Int32Array(n * n);
  let stamp = 0;
  const stack = new Int32Array(n * n);
  /** The group of decided cells of (row, col)'s kind (sea, or island) that holds it. */
  const group = { cells: 0, numbers: 0, number: 0, open: false };
  const flood = (row: number, col: number): void => {
    const sea = work[row][col] === SEA;
    stamp++;
    group.cells = 0;
    group.numbers = 0;
    group.number = 0;
    group.open = false;
    let top = 0;
    stack[top++] = row * n + col;
    seen[row * n + col] = stamp;
    while (top > 0) {
      const at = stack[--top];
      const r = Math.floor(at / n);
      const c = at - r * n;
      group.cells++;
      if (clues[r][c] >= 1) {
        group.numbers++;
        group.number = clues[r][c];
      }
      for (const [dr, dc] of STEPS) {
        const y = r + dr;
        const x = c + dc;
        if (y < 0 || x < 0 || y >= n || x >= n) continue;
        const v = work[y][x];
        if (v === UNDECIDED) {
          group.open = true;
          continue;
        }
        if ((v === SEA) !== sea || seen[y * n + x] === stamp) continue;
        seen[y * n + x] = stamp;
        stack[top++] = y * n + x;
      }
    }
  };
  /** Whether the group of (row, col) can no longer be part of a solution. */
  const deadGroup = (row: number, col: number): boolean => {
    flood(row, col);
    if (work[row][col] === SEA) return !group.open && group.cells < seaCells;
    const { cells, numbers, number, open } = group;
    return numbers > 1 || (numbers === 1 && number < cells) || (!open && (numbers === 0 || cells !== number));
  };
  const prunable = (row: number, col: number): boolean => {
    const sea = work[row][col] === SEA;
    if (
      sea &&
      row > 0 &&
      col > 0 &&
      work[row - 1][col - 1] === SEA &&
      work[row - 1][col] === SEA &&
      work[row][col - 1] === SEA
    ) {
      return true;
    }
    if (deadGroup(row, col)) return true;
    // A group that has just been closed in holds the cell above or the one to the left (the only decided
    // cells beside this one); one of this cell's kind is the group just judged.
    if (row > 0 && (work[row - 1][col] === SEA) !== sea && deadGroup(row - 1, col)) return true;
    return col > 0 && (work[row][col - 1] === SEA) !== sea && deadGroup(row, col - 1);
  };
  const solve = (row: number, col: number): void => {
    if (count >= limit) return;
    if (row === n) {
      if (isSolvedNurikabe(work)) count++;
      return;
    }
    const [nextRow, nextCol] = col + 1 < n ? [row, col + 1] : [row + 1, 0];
    for (const value of clues[row][col] >= 1 ? [clues[row][col]] : [SEA, WHITE]) {
      work[row][col] = value;
      if (value === SEA) seaCells++;
      if (!prunable(row, col)) solve(nextRow, nextCol);
      if (value === SEA) seaCells--;
    }
    work[row][col] = UNDECIDED;
  };
  solve(0, 0);
  return count;
}

/** What the worker runs: a level from a source seeded with `seed`. */
export const nurikabeTasks = {
  generateLevel: (seed: number): NurikabeLevel => new NurikabeEngine(seededRng(seed)).generateLevel(),
};

// ---------------------------------------------------------------------------
// State and moves

export interface NurikabeState {
  /** The player's grid: the clue numbers, -1 where shaded, 0 elsewhere. */
  readonly grid: Grid<number>;
  /** The puzzle as started: the clue numbers and 0; never changes during a game. */
  readonly initialGrid: Grid<number>;
  /** The level's solution; empty when the level has none. */
  readonly solution: Grid<number>;
  /** The grid is solved; from then on taps and hints change nothing. */
  readonly isVictory: boolean;
}

/** A new game on `level`: only the clue numbers shown, every other cell white. */
export function newNurikabeState(level: NurikabeLevel): NurikabeState {
  const grid = freezeGrid(level.grid.map((row) => row.map((v) => (v < 1 ? WHITE : v))));
  return { grid, initialGrid: grid, solution: freezeGrid(level.solution), isVictory: false };
}

const isClueCell = (state: NurikabeState, row: number, col: number) => state.initialGrid[row][col] >= 1;

const judged = (state: NurikabeState, grid: Grid<number>): NurikabeState => ({
  ...state,
  grid,
  isVictory: isSolvedNurikabe(grid),
});

/** A tap: a white cell shaded, a shaded one made white. Clue cells, places off the grid and a solved grid change nothing. */
export function toggleNurikabeCell(state: NurikabeState, row: number, col: number): NurikabeState {
  if (state.isVictory || !inGrid(state.grid, row, col) || isClueCell(state, row, col)) return state;
  return judged(state, withCell(state.grid, row, col, state.grid[row][col] === WHITE ? SEA : WHITE));
}

/** A hint: the first cell in row order that differs from the solution gets the solution's value. */
export function nurikabeHint(state: NurikabeState): NurikabeState {
  if (state.isVictory || state.solution.length === 0) return state;
  for (let row = 0; row < state.grid.length; row++) {
    for (let col = 0; col < state.grid[row].length; col++) {
      if (isClueCell(state, row, col) || state.grid[row][col] === state.solution[row][col]) continue;
      return judged(state, withCell(state.grid, row, col, state.solution[row][col]));
    }
  }
  return state;
}

/** The game is won once the grid is solved; it cannot be lost. */
export function nurikabeStatus(state: NurikabeState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

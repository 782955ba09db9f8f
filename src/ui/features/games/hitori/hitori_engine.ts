// Hitori: shade cells of a 5 x 5 grid of the numbers 1 to 5 until no number
// shows twice in a row or column among the unshaded cells, no two shaded
// cells touch side by side, and the unshaded cells form one orthogonally
// connected area.
//
// Board: grid[row][col] holds the numbers, shaded[row][col] the player's
// shading. A level starts from a Latin square (rows, then columns, shuffled)
// and shades up to five cells that do not touch, each taking a copy of a
// number from its row or column; the shading it made always solves it, but
// any shading the rules accept wins.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { isConnected, orthogonalNeighbours, type BoardSize } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const HITORI_SIZE = 5;
/** The most cells a level shades. */
const SHADED_CELLS = 5;
/** The most tries at shading a cell, successful or not. */
const SHADE_ATTEMPTS = 100;

export interface HitoriLevel {
  readonly grid: Grid<number>;
  /** The shading the generator made, which solves the grid. */
  readonly solution: Grid<boolean>;
}

const sizeOf = (grid: Grid<unknown>): BoardSize => ({ rows: grid.length, cols: grid.length });

export class HitoriEngine {
  /** `rng` draws the shading; `newRng` gives the fresh source each shuffle of the square uses. */
  constructor(
    private readonly rng: Rng,
    private readonly newRng: () => Rng,
  ) {}

  /** A level whose unshaded cells keep the shuffled square's numbers; drawn again until they are connected. */
  generateLevel(): HitoriLevel {
    const n = HITORI_SIZE;
    for (;;) {
      let grid = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => ((i + j) % n) + 1));
      this.newRng().shuffle(grid);
      grid = HitoriEngine.transpose(grid);
      this.newRng().shuffle(grid);
      grid = HitoriEngine.transpose(grid);

      const shading = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
      let shaded = 0;
      for (let attempt = 0; shaded < SHADED_CELLS && attempt < SHADE_ATTEMPTS; attempt++) {
        const r = this.rng.int(n);
        const c = this.rng.int(n);
        if (shading[r][c] || !HitoriEngine.canShade(r, c, shading)) continue;
        shading[r][c] = true;
        shaded++;
        const inColumn = this.rng.int(2) === 1;
        const k = 1 + this.rng.int(n - 1);
        grid[r][c] = inColumn ? grid[(r + k) % n][c] : grid[r][(c + k) % n];
      }
      if (HitoriEngine.isConnectedShading(shading)) return { grid: freezeGrid(grid), solution: freezeGrid(shading) };
    }
  }

  /** Whether none of the cell's neighbours is shaded. */
  private static canShade(row: number, col: number, shading: Grid<boolean>): boolean {
    return orthogonalNeighbours(sizeOf(shading), row, col).every((cell) => !shading[cell.row][cell.col]);
  }

  /** Whether the unshaded cells form one orthogonally connected area (also when there are none). */
  static isConnectedShading(shading: Grid<boolean>): boolean {
    return isConnected(sizeOf(shading), (r, c) => !shading[r][c]);
  }

  /**
   * Whether `shaded` solves `grid`: no number twice among the unshaded cells
   * of a row or of a column, no two shaded cells side by side, and the
   * unshaded cells connected.
   */
  static checkVictoryWrapper({ grid, shaded }: { grid: Grid<number>; shaded: Grid<boolean> }): boolean {
    const n = grid.length;
    const repeats = (cells: readonly [number, number][]) => {
      const shown = cells.filter(([r, c]) => !shaded[r][c]).map(([r, c]) => grid[r][c]);
      return new Set(shown).size !== shown.length;
    };
    const line = (i: number, across: boolean) =>
      Array.from({ length: n }, (_, j): [number, number] => (across ? [i, j] : [j, i]));
    for (let i = 0; i < n; i++) if (repeats(line(i, true))) return false;
    for (let i = 0; i < n; i++) if (repeats(line(i, false))) return false;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) if (shaded[r][c] && !HitoriEngine.canShade(r, c, shaded)) return false;
    }
    return HitoriEngine.isConnectedShading(shaded);
  }

  /** Rows and columns swapped. */
  private static transpose(matrix: readonly (readonly number[])[]): number[][] {
    return matrix.map((_, i) => matrix.map((row) => row[i]));
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface HitoriState {
  readonly grid: Grid<number>;
  readonly shaded: Grid<boolean>;
  /** The shading solves the grid; from then on taps change nothing. */
  readonly isSolved: boolean;
  /** No level dealt yet. */
  readonly isLoading: boolean;
}

const EMPTY: Grid<never> = Object.freeze([]);

/** Before the first level: empty grids, loading. */
export const initialHitoriState: HitoriState = Object.freeze({
  grid: EMPTY,
  shaded: EMPTY,
  isSolved: false,
  isLoading: true,
});

/** A dealt level with nothing shaded; the generator's shading is not kept. */
export function hitoriStateFromLevel(level: Pick<HitoriLevel, 'grid'>): HitoriState {
  const n = level.grid.length;
  return { grid: level.grid, shaded: makeGrid(n, n, false), isSolved: false, isLoading: false };
}

/** A tap: the cell shaded or unshaded, and the grid judged again; a solved grid, and places off it, change nothing. */
export function toggleShade(state: HitoriState, row: number, col: number): HitoriState {
  if (state.isSolved || state.isLoading || !inGrid(state.grid, row, col)) return state;
  const shaded = withCell(state.shaded, row, col, !state.shaded[row][col]);
  return { ...state, shaded, isSolved: HitoriEngine.checkVictoryWrapper({ grid: state.grid, shaded }) };
}

/** The round is won once the shading solves the grid; it cannot be lost. */
export function hitoriStatus(state: HitoriState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a grid, for fixtures: rows of digits 1 to 9 joined by "/",
// e.g. "22345/23411/34212/25123/51233".

export function parseHitoriGrid(text: string): Result<Grid<number>> {
  const rows = text.trim().split('/');
  const n = rows.length;
  if (n < 1 || n > 9) return err(`a grid of ${n} rows`);
  const bad = rows.findIndex((row) => !new RegExp(`^[1-9]{${n}}$`).test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}" is not ${n} digits from 1 to 9`);
  return ok(freezeGrid(rows.map((row) => [...row].map(Number))));
}

export const formatHitoriGrid = (grid: Grid<number>): string => grid.map((row) => row.join('')).join('/');

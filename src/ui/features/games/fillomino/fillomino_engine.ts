// Fillomino: write numbers into the blank cells of a 5 x 5 grid until every
// group of equal, edge-joined numbers has exactly as many cells as its
// number. Two groups of one number that touch along an edge are one group,
// and fail the count. Any such filling wins, not only the generated one.
//
// A grid is rows of integers: 0 a blank cell, 1 to 9 a written or given
// number. The generator grows regions of 1 to 5 cells at random, numbers each
// cell with its region's size and blanks about six cells in ten; it makes no
// check for a unique solution.

import { makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { componentsOf, type BoardSize } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const FILLOMINO_SIZE = 5;
export const BLANK = 0;
/** The largest number a cell takes; a tap past it goes back to blank. */
export const MAX_FILLOMINO_VALUE = 9;

const REGION_SIZES = [1, 2, 3, 4, 5] as const;
/** The share of cells blanked, each one drawn on its own. */
const BLANK_CHANCE = 0.6;
/** The order the generator lists a region's neighbours in: up, down, left, right. */
const GROWTH_STEPS = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;

export interface FillominoLevel {
  /** The puzzle: the solution with the blanked cells 0. */
  readonly grid: Grid<number>;
  /** The full numbering the puzzle was cut from. */
  readonly solution: Grid<number>;
}

export interface FillominoState {
  /** The player's grid. */
  readonly grid: Grid<number>;
  /** The puzzle as dealt; its non-zero cells are the given numbers. */
  readonly initialGrid: Grid<number>;
  readonly isVictory: boolean;
  readonly isLoading: boolean;
}

const EMPTY_GRID: Grid<number> = Object.freeze([]);

/** Before the first level is dealt. */
export const initialFillominoState: FillominoState = {
  grid: EMPTY_GRID,
  initialGrid: EMPTY_GRID,
  isVictory: false,
  isLoading: true,
};

/** The state a level starts in; its solution is not kept. */
export const fillominoStateFromLevel = (level: FillominoLevel): FillominoState => ({
  grid: level.grid,
  initialGrid: level.grid,
  isVictory: false,
  isLoading: false,
});

const sizeOf = (grid: Grid<number>): BoardSize => ({ rows: grid.length, cols: grid[0]?.length ?? 0 });

/** Whether the grid is solved: no blank cell, and every region exactly as large as its number. */
export function checkFillominoVictory(grid: Grid<number>): boolean {
  if (grid.length === 0 || grid.some((cells) => cells.includes(BLANK))) return false;
  const size = sizeOf(grid);
  const values = new Set(grid.flat());
  for (const value of values) {
    for (const region of componentsOf(size, (r, c) => grid[r][c] === value)) {
      if (region.size !== value) return false;
    }
  }
  return true;
}

export class FillominoEngine {
  constructor(private readonly rng: Rng) {}

  /** Whether the grid held under "grid" is solved (see `checkFillominoVictory`). */
  static checkVictoryWrapper(data: { readonly grid: Grid<number> }): boolean {
    return checkFillominoVictory(data.grid);
  }

  /** A level; tries again from an empty grid until one fills, so it never fails. */
  generateLevel(): FillominoLevel {
    let solution: number[][] | null = null;
    while (!solution) solution = this.tryFill();
    const puzzle = solution.map((cells) => cells.map((value) => (this.rng.next() < BLANK_CHANCE ? BLANK : value)));
    return { grid: freeze(puzzle), solution: freeze(solution) };
  }

  /** One attempt at numbering every cell, or null when some cell took no region. */
  private tryFill(): number[][] | null {
    const n = FILLOMINO_SIZE;
    const solution = Array.from({ length: n }, () => new Array<number>(n).fill(BLANK));
    for (let row = 0; row < n; row++) {
      for (let col = 0; col < n; col++) {
        if (solution[row][col] !== BLANK) continue;
        const region = this.rng
          .shuffled(REGION_SIZES)
          .reduce<[number, number][] | null>((found, size) => found ?? this.regionOf(solution, row, col, size), null);
        if (!region) return null;
        for (const [r, c] of region) solution[r][c] = region.length;
      }
    }
    return solution;
  }

  /**
   * A region of `size` cells grown from (row, col) over blank cells, each new
   * cell drawn among the blank neighbours of the region listed cell by cell
   * (a cell beside two region cells is listed twice); null when it cannot
   * grow to `size`, or when it would touch a region of the same size.
   */
  private regionOf(solution: number[][], row: number, col: number, size: number): [number, number][] | null {
    const region: [number, number][] = [[row, col]];
    const inRegion = (r: number, c: number) => region.some(([rr, rc]) => rr === r && rc === c);
    const neighbours = ([r, c]: readonly [number, number]) =>
      GROWTH_STEPS.map(([dr, dc]) => [r + dr, c + dc] as [number, number]).filter(
        ([nr, nc]) => nr >= 0 && nc >= 0 && nr < FILLOMINO_SIZE && nc < FILLOMINO_SIZE,
      );
    while (region.length < size) {
      const candidates = region.flatMap((cell) =>
        neighbours(cell).filter(([r, c]) => solution[r][c] === BLANK && !inRegion(r, c)),
      );
      if (candidates.length === 0) break;
      region.push(candidates[this.rng.int(candidates.length)]);
    }
    if (region.length < size) return null;
    const touchesSame = region.some((cell) =>
      neighbours(cell).some(([r, c]) => !inRegion(r, c) && solution[r][c] === size),
    );
    return touchesSame ? null : region;
  }
}

const freeze = (rows: number[][]): Grid<number> => makeGrid(rows.length, rows[0]?.length ?? 0, (r, c) => rows[r][c]);

/**
 * The state with `value` written into (row, col) and the win checked; the
 * same state once solved, for a given cell, or for a value out of range.
 */
export function updateFillominoCell(state: FillominoState, row: number, col: number, value: number): FillominoState {
  if (state.isVictory || state.isLoading) return state;
  if (!Number.isInteger(value) || value < BLANK || value > MAX_FILLOMINO_VALUE) return state;
  const given = state.initialGrid[row]?.[col];
  if (given === undefined || given !== BLANK) return state;
  const grid = withCell(state.grid, row, col, value);
  if (grid === state.grid) return state;
  return { ...state, grid, isVictory: FillominoEngine.checkVictoryWrapper({ grid }) };
}

/** The value a tap on a cell holding `value` writes: one more, and blank after 9. */
export const nextFillominoValue = (value: number): number => (value + 1) % (MAX_FILLOMINO_VALUE + 1);

export const fillominoStatus = (state: FillominoState): 'playing' | 'won' => (state.isVictory ? 'won' : 'playing');

/** A grid from its text form: rows of digits ("." or "0" blank) split by "/"; for tests and fixtures. */
export function parseFillominoGrid(text: string): Result<Grid<number>> {
  const rows = text.split('/');
  if (rows.length === 0 || rows.some((r) => r.length !== rows[0].length || !/^[0-9.]+$/.test(r))) {
    return err(`not a grid of digits: "${text}"`);
  }
  return ok(freeze(rows.map((r) => [...r].map((ch) => (ch === '.' ? BLANK : Number(ch))))));
}

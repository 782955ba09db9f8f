// Akari (light up): place bulbs on the white cells of a 5 x 5 board so that
// every white cell is lit, no two bulbs light each other and every numbered
// black cell has exactly its number of bulbs beside it (up, down, left,
// right). A bulb lights its own cell and every white cell it sees along its
// row and column, up to the first black cell or the edge.
//
// Board: grid[row][col] holds a cell code: WHITE (-2), BLACK (-1) or a clue
// 0 to 4 on a black cell. `bulbs` and `lit` are grids of flags of the same
// shape. The puzzle is one of ten fixed levels, each with exactly one
// arrangement of bulbs that wins; any arrangement the rules accept wins.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { orthogonalNeighbours, sightRun, sightRuns, type BoardSize } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const WHITE = -2;
export const BLACK = -1;

export const AKARI_SIZE = 5;

export interface AkariLevel {
  readonly grid: Grid<number>;
}

/** Whether a cell code is a black cell carrying a clue. */
export const isClue = (code: number): boolean => code >= 0 && code <= 4;

// ---------------------------------------------------------------------------
// Text form: rows joined by "/", each cell "." (white), "#" (black) or a clue
// digit 0 to 4, e.g. "..##./...../2...#/....2/.....".

const CODE_OF: Readonly<Record<string, number>> = { '.': WHITE, '#': BLACK, 0: 0, 1: 1, 2: 2, 3: 3, 4: 4 };

export function parseAkariGrid(text: string): Result<Grid<number>> {
  const rows = text.trim().split('/');
  const n = rows.length;
  if (n < 1 || n > 9) return err(`a board of ${n} rows`);
  const bad = rows.findIndex((row) => row.length !== n || [...row].some((ch) => !(ch in CODE_OF)));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}" is not ${n} cells of ".", "#" or 0 to 4`);
  return ok(freezeGrid(rows.map((row) => [...row].map((ch) => CODE_OF[ch]))));
}

export function formatAkariGrid(grid: Grid<number>): string {
  return grid
    .map((row) => row.map((code) => (code === WHITE ? '.' : code === BLACK ? '#' : String(code))).join(''))
    .join('/');
}

const LEVEL_TEXTS = [
  '..##./...../2...#/....2/.....',
  '.1.../...0./.2.2./...../....#',
  '...../....1/....#/...2#/.2...',
  '#..../....2/...../...1./2....',
  '...../...12/1#.../...1./.....',
  '..0../..1.#/...../2..2./.....',
  '...##/...../3..../.#.../..3..',
  '....2/...../...#./.2..2/.....',
  '...../0#..2/.2..#/...../.....',
  '....#/...3#/.2..#/...../.....',
] as const;

/** The ten fixed levels, in their order (index 0 is level 1). */
export const AKARI_LEVELS: readonly Grid<number>[] = Object.freeze(
  LEVEL_TEXTS.map((text) => {
    const parsed = parseAkariGrid(text);
    if (!parsed.ok) throw new Error(`akari level "${text}": ${parsed.error}`);
    return parsed.value;
  }),
);

const sizeOf = (grid: Grid<number>): BoardSize => ({ rows: grid.length, cols: grid.length });
const RIGHT = { row: 0, col: 1 } as const;
const DOWN = { row: 1, col: 0 } as const;

export class AkariEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the ten levels, drawn uniformly; play again may draw the same one. */
  generateLevel(): AkariLevel {
    return { grid: AKARI_LEVELS[this.rng.int(AKARI_LEVELS.length)] };
  }

  /** The cells the bulbs light: each bulb's own cell and the white cells it sees in the four directions. */
  static calculateLit(grid: Grid<number>, bulbs: Grid<boolean>): Grid<boolean> {
    const size = sizeOf(grid);
    const lit = grid.map((row) => row.map(() => false));
    const blocks = (r: number, c: number) => grid[r][c] !== WHITE;
    grid.forEach((row, r) =>
      row.forEach((_, c) => {
        if (!bulbs[r][c]) return;
        lit[r][c] = true;
        for (const run of sightRuns(size, r, c, blocks)) for (const cell of run) lit[cell.row][cell.col] = true;
      }),
    );
    return freezeGrid(lit);
  }

  /**
   * Whether `bulbs` solve `grid` (`lit` being what they light): every white
   * cell lit, no bulb seeing another along its row or column, and every clue
   * with exactly its number of bulbs among its up to four neighbours.
   */
  static checkVictory(grid: Grid<number>, bulbs: Grid<boolean>, lit: Grid<boolean>): boolean {
    const size = sizeOf(grid);
    const blocks = (r: number, c: number) => grid[r][c] !== WHITE;
    for (let r = 0; r < size.rows; r++) {
      for (let c = 0; c < size.cols; c++) if (grid[r][c] === WHITE && !lit[r][c]) return false;
    }
    for (let r = 0; r < size.rows; r++) {
      for (let c = 0; c < size.cols; c++) {
        if (!bulbs[r][c]) continue;
        for (const step of [RIGHT, DOWN]) {
          if (sightRun(size, r, c, step, blocks).some((cell) => bulbs[cell.row][cell.col])) return false;
        }
      }
    }
    for (let r = 0; r < size.rows; r++) {
      for (let c = 0; c < size.cols; c++) {
        if (!isClue(grid[r][c])) continue;
        const around = orthogonalNeighbours(size, r, c).filter((cell) => bulbs[cell.row][cell.col]).length;
        if (around !== grid[r][c]) return false;
      }
    }
    return true;
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface AkariState {
  readonly grid: Grid<number>;
  readonly bulbs: Grid<boolean>;
  readonly lit: Grid<boolean>;
  /** The bulbs solve the board; from then on taps change nothing. */
  readonly isVictory: boolean;
  /** No level dealt yet. */
  readonly isLoading: boolean;
}

const EMPTY: Grid<never> = Object.freeze([]);

/** Before the first level: empty grids, loading. */
export const initialAkariState: AkariState = Object.freeze({
  grid: EMPTY,
  bulbs: EMPTY,
  lit: EMPTY,
  isVictory: false,
  isLoading: true,
});

/** A dealt level with no bulbs, nothing lit. */
export function akariStateFromLevel(level: AkariLevel): AkariState {
  const n = level.grid.length;
  return {
    grid: level.grid,
    bulbs: makeGrid(n, n, false),
    lit: makeGrid(n, n, false),
    isVictory: false,
    isLoading: false,
  };
}

/**
 * A tap on a cell: a bulb placed on a white cell, or the one standing there
 * removed, and the board lit and judged again. Black cells, a won board, a
 * board not dealt yet and places off the board change nothing.
 */
export function toggleBulb(state: AkariState, row: number, col: number): AkariState {
  if (state.isVictory || state.isLoading || !inGrid(state.grid, row, col) || state.grid[row][col] !== WHITE) {
    return state;
  }
  const bulbs = withCell(state.bulbs, row, col, !state.bulbs[row][col]);
  const lit = AkariEngine.calculateLit(state.grid, bulbs);
  return { ...state, bulbs, lit, isVictory: AkariEngine.checkVictory(state.grid, bulbs, lit) };
}

/** The round is won once the bulbs solve the board; it cannot be lost. */
export function akariStatus(state: AkariState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

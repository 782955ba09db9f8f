// Colour flood: the player's area is the region of the top-left cell's colour
// connected to it; picking a colour recolours the area, which thereby absorbs
// the neighbouring cells of that colour. The board must be one colour within
// 22 moves; the 22nd move that leaves more than one colour loses.
//
// Board: grid[row][col] holds a colour index 0..5 on a 12 x 12 grid. Every
// deal is certified: a solver finds moves that win it within the limit, and a
// board it cannot win is dealt again (see color_flood_solver).

import type { GameStatus } from '../../../../utils/game_status';
import { makeGrid, type Grid } from '../../../../utils/grid';
import { seededRng, type Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';
import { certifyColorFlood } from './color_flood_solver';

export const COLOR_FLOOD_SIZE = 12;
export const COLOR_FLOOD_COLORS = 6;
export const COLOR_FLOOD_MAX_MOVES = 22;
/** The move limit of the state before the first deal. */
const PLACEHOLDER_MAX_MOVES = 25;

/** The palette by colour index: blue, pink, green, orange, red, yellow. */
export const COLOR_FLOOD_PALETTE = [0xff3b82f6, 0xffec4899, 0xff22c55e, 0xfff97316, 0xffef4444, 0xffeab308] as const;
export const COLOR_FLOOD_COLOR_NAMES = ['blue', 'pink', 'green', 'orange', 'red', 'yellow'] as const;

export interface ColorFloodLevel {
  readonly grid: Grid<number>;
  /** Colours that win the board within the limit, found when it was dealt. */
  readonly certificate: readonly number[];
}

export interface ColorFloodState {
  /** Empty before the first deal. */
  readonly grid: Grid<number>;
  readonly moves: number;
  readonly maxMoves: number;
  readonly status: GameStatus;
  /** No board dealt yet. */
  readonly isLoading: boolean;
}

export const initialColorFloodState: ColorFloodState = Object.freeze({
  grid: Object.freeze([]),
  moves: 0,
  maxMoves: PLACEHOLDER_MAX_MOVES,
  status: 'playing',
  isLoading: true,
});

export function colorFloodStateFromLevel(level: ColorFloodLevel): ColorFloodState {
  return { grid: level.grid, moves: 0, maxMoves: COLOR_FLOOD_MAX_MOVES, status: 'playing', isLoading: false };
}

export class ColorFloodEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Draws the 144 colours row by row, left to right, each uniform in 0..5, and deals again until the solver
   * wins the board within the limit.
   */
  generateLevel(): ColorFloodLevel {
    for (;;) {
      const grid = makeGrid(COLOR_FLOOD_SIZE, COLOR_FLOOD_SIZE, () => this.rng.int(COLOR_FLOOD_COLORS));
      const certificate = certifyColorFlood(grid, COLOR_FLOOD_COLORS, COLOR_FLOOD_MAX_MOVES);
      if (certificate) return { grid, certificate };
    }
  }

  /**
   * The grid with the region of `(row, col)`'s colour connected to it (four ways) recoloured to
   * `replacement`; the same grid when the colour is already that.
   */
  static floodFill(grid: Grid<number>, row: number, col: number, replacement: number): Grid<number> {
    const target = grid[row]?.[col];
    if (target === undefined || target === replacement) return grid;
    const next = grid.map((line) => line.slice());
    const stack: [number, number][] = [[row, col]];
    next[row][col] = replacement;
    while (stack.length > 0) {
      const [r, c] = stack.pop()!;
      for (const [y, x] of [
        [r + 1, c],
        [r - 1, c],
        [r, c + 1],
        [r, c - 1],
      ]) {
        if (next[y]?.[x] === target) {
          next[y][x] = replacement;
          stack.push([y, x]);
        }
      }
    }
    return Object.freeze(next.map((line) => Object.freeze(line)));
  }

  /** Every cell has the top-left cell's colour. */
  static isSolved(grid: Grid<number>): boolean {
    const first = grid[0]?.[0];
    return grid.every((line) => line.every((colour) => colour === first));
  }
}

/**
 * A pick of colour `k`: the area recoloured and one move counted; won once the board is one colour, else
 * lost once the count reaches the limit. Nothing (the same state) before the first deal, after the end, for
 * the area's own colour or a colour off the palette.
 */
export function changeColor(state: ColorFloodState, k: number): ColorFloodState {
  const { grid } = state;
  if (state.isLoading || state.status !== 'playing' || !Number.isInteger(k) || k < 0 || k >= COLOR_FLOOD_COLORS)
    return state;
  if (k === grid[0][0]) return state;
  const next = ColorFloodEngine.floodFill(grid, 0, 0, k);
  const moves = state.moves + 1;
  const status = ColorFloodEngine.isSolved(next) ? 'won' : moves >= state.maxMoves ? 'lost' : 'playing';
  return { ...state, grid: next, moves, status };
}

/** What the worker runs: the level a fresh engine on `seed`'s random source deals first. */
export const colorFloodTasks = {
  generateLevel: (args: { seed: number }): ColorFloodLevel =>
    new ColorFloodEngine(seededRng(args.seed)).generateLevel(),
};

export const colorFloodStatus = (state: ColorFloodState): GameStatus => state.status;

// ---------------------------------------------------------------------------
// Text form: rows of colour digits joined by "/", e.g. "012/345/000" (any
// square size, for test fixtures).

export function parseColorFloodGrid(text: string): Result<Grid<number>> {
  const rows = text.trim().split('/');
  const n = rows.length;
  const bad = rows.findIndex((row) => row.length !== n || !/^[0-5]+$/.test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}" is not ${n} colours 0 to 5`);
  return ok(makeGrid(n, n, (r, c) => Number(rows[r][c])));
}

export const formatColorFloodGrid = (grid: Grid<number>): string => grid.map((line) => line.join('')).join('/');

// Lighthouses: place ships on the open water of a 5 x 5 sea so that every
// lighthouse's number equals the ships in its row and its column together
// (over any distance, past anything between), and no ship touches a
// lighthouse or another ship, diagonally neither. A ship that no lighthouse
// sees counts for nothing and does not spoil a win, as long as it touches
// nothing.
//
// Board: clues[row][col] is null for water or the number a lighthouse shows;
// ships[row][col] is true where a ship stands. The generator scatters five
// lighthouses and four or five ships, numbers the lighthouses from them, and
// keeps the puzzle only when the cells a lighthouse can see admit exactly one
// arrangement of ships; after 200 attempts it gives the fixed level.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { kingNeighbours, type BoardSize } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const LIGHTHOUSES_SIZE = 5;
export const LIGHTHOUSES_ATTEMPTS = 200;

export type Clues = Grid<number | null>;

export interface LighthousesLevel {
  readonly clues: Clues;
}

// ---------------------------------------------------------------------------
// Text form: rows joined by "/", each cell "." (water) or a lighthouse's number 0 to 9.

export function parseLighthousesClues(text: string): Result<Clues> {
  const rows = text.trim().split('/');
  const n = rows.length;
  if (n > 9) return err(`a sea of ${n} rows`);
  const bad = rows.findIndex((row) => row.length !== n || !/^[.0-9]*$/.test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}" is not ${n} cells of "." or 0 to 9`);
  return ok(freezeGrid(rows.map((row) => [...row].map((ch) => (ch === '.' ? null : Number(ch))))));
}

export function formatLighthousesClues(clues: Clues): string {
  return clues.map((row) => row.map((v) => (v === null ? '.' : String(v))).join('')).join('/');
}

const parsed = (text: string): Clues => {
  const clues = parseLighthousesClues(text);
  if (!clues.ok) throw new Error(`lighthouses level "${text}": ${clues.error}`);
  return clues.value;
};

/** The level given when every attempt fails; its one solution has ships at (0,0), (2,0), (2,4), (4,0), (4,2). */
export const LIGHTHOUSES_FIXED_LEVEL: LighthousesLevel = Object.freeze({
  clues: parsed('...12/..1../..3../...../....3'),
});

// ---------------------------------------------------------------------------
// Rules

const sizeOf = (grid: Grid<unknown>): BoardSize => ({ rows: grid.length, cols: grid.length });

/** The ships in row `row` and in column `col` together. */
function shipsSeen(ships: Grid<boolean>, row: number, col: number): number {
  let count = 0;
  for (let i = 0; i < ships.length; i++) {
    if (ships[row][i]) count++;
    if (ships[i][col]) count++;
  }
  return count;
}

/** Whether no cell of the 3 x 3 block round (row, col), the cell itself included, holds a ship or a lighthouse. */
export function canPlaceShip(row: number, col: number, clues: Clues, ships: Grid<boolean>): boolean {
  if (clues[row][col] !== null || ships[row][col]) return false;
  return kingNeighbours(sizeOf(clues), row, col).every(({ row: r, col: c }) => clues[r][c] === null && !ships[r][c]);
}

const everyLighthouse = (clues: Clues, test: (number: number, row: number, col: number) => boolean): boolean =>
  clues.every((line, r) => line.every((v, c) => v === null || test(v, r, c)));

/** Whether the ships solve the clues: no ship on or beside a lighthouse or beside another ship, every number met. */
export function isSolvedLighthouses(clues: Clues, ships: Grid<boolean>): boolean {
  const size = sizeOf(ships);
  for (let r = 0; r < size.rows; r++) {
    for (let c = 0; c < size.cols; c++) {
      if (!ships[r][c]) continue;
      if (clues[r][c] !== null) return false;
      if (kingNeighbours(size, r, c).some((n) => ships[n.row][n.col] || clues[n.row][n.col] !== null)) return false;
    }
  }
  return everyLighthouse(clues, (number, r, c) => shipsSeen(ships, r, c) === number);
}

/**
 * How many arrangements of ships the clues admit, counting no further than `limit`. Only the candidates get
 * ships: the water cells beside no lighthouse that some lighthouse sees. A ship goes only where nothing stands
 * in its 3 x 3 block, and a branch is cut as soon as a lighthouse sees more ships than its number.
 */
export function countLighthousesSolutions(clues: Clues, limit: number): number {
  const n = clues.length;
  const size = sizeOf(clues);
  const ships = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  const lit = (r: number, c: number) => clues[r].some((v) => v !== null) || clues.some((line) => line[c] !== null);
  const candidates: [number, number][] = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const clear = kingNeighbours(size, r, c).every((nb) => clues[nb.row][nb.col] === null);
      if (clues[r][c] === null && clear && lit(r, c)) candidates.push([r, c]);
    }
  }
  const overSeen = () => !everyLighthouse(clues, (number, r, c) => shipsSeen(ships, r, c) <= number);
  const valid = () => everyLighthouse(clues, (number, r, c) => shipsSeen(ships, r, c) === number);
  let count = 0;
  const search = (i: number): void => {
    if (count >= limit) return;
    if (i === candidates.length) {
      if (valid()) count++;
      return;
    }
    const [r, c] = candidates[i];
    if (canPlaceShip(r, c, clues, ships)) {
      ships[r][c] = true;
      if (!overSeen()) search(i + 1);
      ships[r][c] = false;
    }
    search(i + 1);
  };
  search(0);
  return count;
}

export class LighthousesEngine {
  constructor(private readonly rng: Rng) {}

  /** Five lighthouses numbered from four or five ships, of exactly one solution; the fixed level after 200 attempts. */
  generateLevel(): LighthousesLevel {
    const n = LIGHTHOUSES_SIZE;
    for (let attempt = 0; attempt < LIGHTHOUSES_ATTEMPTS; attempt++) {
      const clues: (number | null)[][] = Array.from({ length: n }, () => Array<number | null>(n).fill(null));
      const ships = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
      let lighthouses = 0;
      for (let pass = 0; lighthouses < 5 && pass < 100; pass++) {
        const r = this.rng.int(n);
        const c = this.rng.int(n);
        if (clues[r][c] !== null) continue;
        clues[r][c] = 0;
        lighthouses++;
      }
      let placed = 0;
      for (let pass = 0; placed < 5 && pass < 200; pass++) {
        const r = this.rng.int(n);
        const c = this.rng.int(n);
        const seen = clues[r].some((v) => v !== null) || clues.some((line) => line[c] !== null);
        if (!seen || !canPlaceShip(r, c, clues, ships)) continue;
        ships[r][c] = true;
        placed++;
      }
      if (placed <= 3) continue;
      clues.forEach((line, r) => line.forEach((v, c) => v !== null && (line[c] = shipsSeen(ships, r, c))));
      if (countLighthousesSolutions(clues, 2) === 1) return { clues: freezeGrid(clues) };
    }
    return LIGHTHOUSES_FIXED_LEVEL;
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface LighthousesState {
  readonly clues: Clues;
  readonly ships: Grid<boolean>;
  /** The ships solve the clues; from then on taps change nothing. */
  readonly isVictory: boolean;
  /** No level dealt yet. */
  readonly isLoading: boolean;
}

const EMPTY: Grid<never> = Object.freeze([]);

/** Before the first level: empty grids, loading. */
export const initialLighthousesState: LighthousesState = Object.freeze({
  clues: EMPTY,
  ships: EMPTY,
  isVictory: false,
  isLoading: true,
});

/** A dealt level with no ships. */
export function lighthousesStateFromLevel(level: LighthousesLevel): LighthousesState {
  const n = level.clues.length;
  return { clues: level.clues, ships: makeGrid(n, n, false), isVictory: false, isLoading: false };
}

/**
 * A tap: a ship placed on water, or the one there removed, and the board judged again. Lighthouses, a won
 * board, a board not dealt yet and places off the board change nothing.
 */
export function toggleShip(state: LighthousesState, row: number, col: number): LighthousesState {
  if (state.isVictory || state.isLoading || !inGrid(state.clues, row, col) || state.clues[row][col] !== null) {
    return state;
  }
  const ships = withCell(state.ships, row, col, !state.ships[row][col]);
  return { ...state, ships, isVictory: isSolvedLighthouses(state.clues, ships) };
}

/** The round is won once the ships solve the clues; it cannot be lost. */
export function lighthousesStatus(state: LighthousesState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

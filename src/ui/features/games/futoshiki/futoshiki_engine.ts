// Futoshiki: fill the 4 x 4 grid with 1 to 4 so that every row and every
// column holds each digit once and every inequality sign between two
// neighbouring cells holds.
//
// Grids: grid[row][col], null = empty. hInequalities[r][c] sits between (r, c)
// and (r, c + 1): "<" when the left digit is smaller, ">" when larger.
// vInequalities[r][c] sits between (r, c) and (r + 1, c): "^" when the upper
// digit is smaller, "v" when larger. A level keeps no solution: a full grid is
// judged by the rules (the clues are revealed until the solution is unique).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const FUTOSHIKI_SIZE = 4;
/** Chance that a place between two neighbours carries a sign. */
const SIGN_CHANCE = 0.3;

export type FutoshikiGrid = readonly (readonly (number | null)[])[];
export type HSign = '<' | '>';
export type VSign = '^' | 'v';

export interface FutoshikiLevel {
  readonly size: number;
  /** The revealed digits; null where the player fills in. */
  readonly clues: FutoshikiGrid;
  /** 4 rows of 3. */
  readonly hInequalities: readonly (readonly (HSign | null)[])[];
  /** 3 rows of 4. */
  readonly vInequalities: readonly (readonly (VSign | null)[])[];
}

type Signs = Pick<FutoshikiLevel, 'hInequalities' | 'vInequalities'>;

/**
 * Whether digit `d` may go into (row, col): it is not already in the row or
 * column elsewhere, and every sign towards a filled neighbour holds. Empty
 * neighbours and pairs without a sign impose nothing. The grid is only read.
 */
export function isValidPlacement(grid: FutoshikiGrid, row: number, col: number, d: number, signs: Signs): boolean {
  const n = grid.length;
  for (let k = 0; k < n; k++) {
    if (k !== col && grid[row][k] === d) return false;
    if (k !== row && grid[k][col] === d) return false;
  }
  const h = signs.hInequalities;
  const v = signs.vInequalities;
  const left = col > 0 ? grid[row][col - 1] : null;
  const right = col < n - 1 ? grid[row][col + 1] : null;
  const up = row > 0 ? grid[row - 1][col] : null;
  const down = row < n - 1 ? grid[row + 1][col] : null;
  if (left !== null && h[row][col - 1] === '<' && !(left < d)) return false;
  if (left !== null && h[row][col - 1] === '>' && !(left > d)) return false;
  if (right !== null && h[row][col] === '<' && !(d < right)) return false;
  if (right !== null && h[row][col] === '>' && !(d > right)) return false;
  if (up !== null && v[row - 1][col] === '^' && !(up < d)) return false;
  if (up !== null && v[row - 1][col] === 'v' && !(up > d)) return false;
  if (down !== null && v[row][col] === '^' && !(d < down)) return false;
  if (down !== null && v[row][col] === 'v' && !(d > down)) return false;
  return true;
}

/** Backtracking over the empty cells in row-major order, digits ascending; stops once the count passes 1. */
function solve(grid: (number | null)[][], signs: Signs, count: number): number {
  if (count > 1) return count;
  const n = grid.length;
  let index = 0;
  while (index < n * n && grid[Math.floor(index / n)][index % n] !== null) index++;
  if (index === n * n) return count + 1;
  const row = Math.floor(index / n);
  const col = index % n;
  let total = count;
  for (let d = 1; d <= n; d++) {
    if (!isValidPlacement(grid, row, col, d, signs)) continue;
    grid[row][col] = d;
    total = solve(grid, signs, total);
    grid[row][col] = null;
    if (total > 1) return total;
  }
  return total;
}

/** Solutions of the clues under the signs: 0, 1, or 2 for two or more. */
export function countSolutions(clues: FutoshikiGrid, signs: Signs): number {
  return solve(copyClues(clues), signs, 0);
}

/** A deep copy: new row lists with the same values. */
export function copyClues(grid: FutoshikiGrid): (number | null)[][] {
  return grid.map((row) => row.slice());
}

export class FutoshikiEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A random Latin square; each of the 24 places between neighbours gets the
   * sign the square satisfies with chance 0.3; then solution digits are
   * revealed in a random order until the clues and signs allow exactly one
   * solution (at worst all 16 are clues).
   */
  generateLevel(): FutoshikiLevel {
    const n = FUTOSHIKI_SIZE;
    const solution = this.generateLatinSquare();
    const clues: (number | null)[][] = Array.from({ length: n }, () => new Array<number | null>(n).fill(null));
    const hInequalities: (HSign | null)[][] = Array.from({ length: n }, () =>
      new Array<HSign | null>(n - 1).fill(null),
    );
    const vInequalities: (VSign | null)[][] = Array.from({ length: n - 1 }, () =>
      new Array<VSign | null>(n).fill(null),
    );
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n - 1; c++) {
        if (this.rng.next() < SIGN_CHANCE) hInequalities[r][c] = solution[r][c] < solution[r][c + 1] ? '<' : '>';
      }
    }
    for (let r = 0; r < n - 1; r++) {
      for (let c = 0; c < n; c++) {
        if (this.rng.next() < SIGN_CHANCE) vInequalities[r][c] = solution[r][c] < solution[r + 1][c] ? '^' : 'v';
      }
    }
    const signs = { hInequalities, vInequalities };
    const positions = this.rng.shuffle(Array.from({ length: n * n }, (_, i) => i));
    for (const position of positions) {
      if (countSolutions(clues, signs) === 1) break;
      const row = Math.floor(position / n);
      const col = position % n;
      clues[row][col] = solution[row][col];
    }
    const freezeRows = <T>(rows: T[][]): readonly (readonly T[])[] =>
      Object.freeze(rows.map((row) => Object.freeze(row)));
    return {
      size: n,
      clues: freezeRows(clues),
      hInequalities: freezeRows(hInequalities),
      vInequalities: freezeRows(vInequalities),
    };
  }

  /** The cyclic square, its digits relabelled, its rows and then its columns shuffled. */
  private generateLatinSquare(): number[][] {
    const n = FUTOSHIKI_SIZE;
    const labels = this.rng.shuffle(Array.from({ length: n }, (_, i) => i + 1));
    const square = Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => labels[(r + c) % n]));
    this.rng.shuffle(square);
    const columns = this.transpose(square);
    this.rng.shuffle(columns);
    return this.transpose(columns);
  }

  private transpose(grid: readonly (readonly number[])[]): number[][] {
    return grid.map((_, r) => grid.map((row) => row[r]));
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface FutoshikiState {
  readonly level: FutoshikiLevel;
  /** The clues and the player's digits. */
  readonly currentGrid: FutoshikiGrid;
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly isSolved: boolean;
}

/** A new game: the clues copied as the player's grid, no selection. */
export function newFutoshikiState(level: FutoshikiLevel): FutoshikiState {
  return { level, currentGrid: copyClues(level.clues), selectedRow: null, selectedCol: null, isSolved: false };
}

/**
 * Every cell holds a digit of 1 to size, no row or column repeats one, and
 * every sign of the level holds. Any such grid wins.
 */
export function checkSolved(level: FutoshikiLevel, grid: FutoshikiGrid): boolean {
  const n = level.size;
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const d = grid[r]?.[c];
      if (d === null || d === undefined || !Number.isInteger(d) || d < 1 || d > n) return false;
    }
  }
  for (let i = 0; i < n; i++) {
    if (new Set(grid[i]).size !== n) return false;
    if (new Set(grid.map((row) => row[i])).size !== n) return false;
  }
  const at = (r: number, c: number) => grid[r][c] as number;
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n - 1; c++) {
      const sign = level.hInequalities[r][c];
      if (sign === '<' && !(at(r, c) < at(r, c + 1))) return false;
      if (sign === '>' && !(at(r, c) > at(r, c + 1))) return false;
    }
  }
  for (let r = 0; r < n - 1; r++) {
    for (let c = 0; c < n; c++) {
      const sign = level.vInequalities[r][c];
      if (sign === '^' && !(at(r, c) < at(r + 1, c))) return false;
      if (sign === 'v' && !(at(r, c) > at(r + 1, c))) return false;
    }
  }
  return true;
}

/** Selects any cell, clues included; nothing after the win or off the grid (the same state back). */
export function selectCell(state: FutoshikiState, row: number, col: number): FutoshikiState {
  if (state.isSolved || state.level.clues[row]?.[col] === undefined) return state;
  if (state.selectedRow === row && state.selectedCol === col) return state;
  return { ...state, selectedRow: row, selectedCol: col };
}

/**
 * Writes a digit (null erases) into the selected cell and judges the grid.
 * The same state comes back after the win, without a selection, on a clue,
 * for a digit outside 1 to size, and when the cell already holds the value.
 */
export function setCellValue(state: FutoshikiState, value: number | null): FutoshikiState {
  const { selectedRow: row, selectedCol: col } = state;
  if (state.isSolved || row === null || col === null) return state;
  if (state.level.clues[row][col] !== null) return state;
  if (value !== null && (!Number.isInteger(value) || value < 1 || value > state.level.size)) return state;
  if (state.currentGrid[row][col] === value) return state;
  const grid = copyClues(state.currentGrid);
  grid[row][col] = value;
  return { ...state, currentGrid: grid, isSolved: checkSolved(state.level, grid) };
}

/** The round is won once the grid keeps every rule; it cannot be lost. */
export function futoshikiStatus(state: FutoshikiState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: one line per cell row and one per row
// of vertical signs between them, joined by "/". A cell row alternates a cell
// ("1" to "4", "." for an open cell) and the sign to its right ("<", ">" or
// "-" for none); a sign row holds "^", "v" or "-" per column. The level
//   "1<2-3-4/^---/2-3-4-1/----/3-4-1-2/----/4-1-2-3"
// gives the top-left cell a "<" to its right and a "^" below it.

export function formatFutoshikiLevel(level: FutoshikiLevel): string {
  const lines: string[] = [];
  level.clues.forEach((row, r) => {
    lines.push(
      row
        .map((d, c) => (d === null ? '.' : String(d)) + (c < row.length - 1 ? (level.hInequalities[r][c] ?? '-') : ''))
        .join(''),
    );
    if (r < level.clues.length - 1) lines.push(level.vInequalities[r].map((sign) => sign ?? '-').join(''));
  });
  return lines.join('/');
}

export function parseFutoshikiLevel(text: string): Result<FutoshikiLevel> {
  const lines = text.trim().split('/');
  const n = (lines.length + 1) / 2;
  if (!Number.isInteger(n) || n < 2) return err('expected cell rows and sign rows joined by "/"');
  const clues: (number | null)[][] = [];
  const hInequalities: (HSign | null)[][] = [];
  const vInequalities: (VSign | null)[][] = [];
  for (const [i, line] of lines.entries()) {
    if (i % 2 === 0) {
      if (!new RegExp(`^([1-${n}.][<>-]){${n - 1}}[1-${n}.]$`).test(line)) return err(`row ${i / 2 + 1}: "${line}"`);
      clues.push([...line].filter((_, k) => k % 2 === 0).map((ch) => (ch === '.' ? null : Number(ch))));
      hInequalities.push([...line].filter((_, k) => k % 2 === 1).map((ch) => (ch === '-' ? null : (ch as HSign))));
    } else {
      if (!new RegExp(`^[v^-]{${n}}$`).test(line)) return err(`signs below row ${(i + 1) / 2}: "${line}"`);
      vInequalities.push([...line].map((ch) => (ch === '-' ? null : (ch as VSign))));
    }
  }
  return ok({ size: n, clues, hInequalities, vInequalities });
}

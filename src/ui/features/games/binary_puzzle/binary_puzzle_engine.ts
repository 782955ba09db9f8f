// Binary puzzle: fill a 6 x 6 grid with 0s and 1s so that no three equal digits
// stand next to each other in a row or column, every row and column holds
// three of each digit, and no two complete rows (or two complete columns) are
// alike.
//
// Grid: grid[row][col], a cell 0, 1 or null (empty). The generator's working
// grid marks an empty cell with -1. A puzzle keeps 14 to 19 givens cut from a
// complete valid grid; the player's grid is judged by the rules alone, so any
// completion that keeps them wins.

import type { GameStatus } from '../../../../utils/game_status';
import { copyGrid, freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const BINARY_PUZZLE_SIZE = 6;
const HALF = BINARY_PUZZLE_SIZE / 2;
const MAX_ATTEMPTS = 1000;
/** The integer part of 36 x 0.4: the fewest givens a puzzle keeps. */
const MIN_GIVENS = Math.floor(BINARY_PUZZLE_SIZE * BINARY_PUZZLE_SIZE * 0.4);
const EMPTY_WORK = -1;

export type BinaryCell = 0 | 1 | null;

export interface BinaryPuzzleBoard {
  /** The side length; always 6. */
  readonly size: number;
  /** The givens: 0 or 1 where a cell is given, null elsewhere. */
  readonly puzzle: Grid<BinaryCell>;
}

/**
 * The complete grid used when every attempt fails: it keeps all three rules
 * (balanced lines, no run of three, all rows and all columns distinct), so a
 * puzzle cut from it can always be completed.
 */
export const BINARY_PUZZLE_FALLBACK_GRID: Grid<0 | 1> = freezeGrid(
  ['001101', '010110', '101010', '011001', '100101', '110010'].map((row) => [...row].map((d) => (d === '1' ? 1 : 0))),
);

export class BinaryPuzzleEngine {
  constructor(private readonly rng: Rng) {}

  /** A new board: a complete grid by randomised backtracking, then 14 to 19 givens kept at random places. */
  generateBoard(): BinaryPuzzleBoard {
    return { size: BINARY_PUZZLE_SIZE, puzzle: freezeGrid(this.createPuzzle(this.generateFullGrid())) };
  }

  /** Every cell that takes part in a broken rule; given cells are judged like the others. */
  static getInvalidCells(grid: Grid<BinaryCell>): Grid<boolean> {
    const n = grid.length;
    const marked = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
    const at = (line: number, i: number, across: boolean): BinaryCell => (across ? grid[line][i] : grid[i][line]);
    const mark = (line: number, i: number, across: boolean) => {
      if (across) marked[line][i] = true;
      else marked[i][line] = true;
    };
    for (const across of [true, false]) {
      // Runs of three.
      for (let line = 0; line < n; line++) {
        for (let i = 0; i + 2 < n; i++) {
          const v = at(line, i, across);
          if (v !== null && at(line, i + 1, across) === v && at(line, i + 2, across) === v) {
            for (let k = 0; k < 3; k++) mark(line, i + k, across);
          }
        }
      }
    }
    for (const across of [true, false]) {
      // More than half of one digit.
      for (let line = 0; line < n; line++) {
        for (const digit of [0, 1] as const) {
          let count = 0;
          for (let i = 0; i < n; i++) if (at(line, i, across) === digit) count++;
          if (count > HALF) for (let i = 0; i < n; i++) if (at(line, i, across) === digit) mark(line, i, across);
        }
      }
    }
    for (const across of [true, false]) {
      // Two complete lines alike.
      const complete = (line: number) => {
        for (let i = 0; i < n; i++) if (at(line, i, across) === null) return false;
        return true;
      };
      for (let a = 0; a < n; a++) {
        if (!complete(a)) continue;
        for (let b = a + 1; b < n; b++) {
          if (!complete(b)) continue;
          let same = true;
          for (let i = 0; i < n && same; i++) same = at(a, i, across) === at(b, i, across);
          if (!same) continue;
          for (let i = 0; i < n; i++) {
            mark(a, i, across);
            mark(b, i, across);
          }
        }
      }
    }
    return freezeGrid(marked);
  }

  /** No cell empty and no cell marked by `getInvalidCells`. */
  static isCompleteAndValid(grid: Grid<BinaryCell>): boolean {
    if (grid.some((row) => row.some((v) => v === null))) return false;
    return !BinaryPuzzleEngine.getInvalidCells(grid).some((row) => row.some(Boolean));
  }

  /** Up to 1000 attempts of a fill that keeps the local rules, each kept only when all lines are distinct. */
  private generateFullGrid(): number[][] {
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const grid = Array.from({ length: BINARY_PUZZLE_SIZE }, () =>
        new Array<number>(BINARY_PUZZLE_SIZE).fill(EMPTY_WORK),
      );
      if (this.fillGrid(grid, 0, 0) && this.isFinalValid(grid)) return grid;
    }
    return copyGrid(BINARY_PUZZLE_FALLBACK_GRID);
  }

  /** Fills the cells from (row, col) on in row-major order, the two digits tried in a fresh random order at each. */
  private fillGrid(grid: number[][], row: number, col: number): boolean {
    if (row === BINARY_PUZZLE_SIZE) return true;
    const [nextRow, nextCol] = col === BINARY_PUZZLE_SIZE - 1 ? [row + 1, 0] : [row, col + 1];
    for (const candidate of this.rng.shuffle([0, 1])) {
      if (!this.isValidPlacement(grid, row, col, candidate)) continue;
      grid[row][col] = candidate;
      if (this.fillGrid(grid, nextRow, nextCol)) return true;
      grid[row][col] = EMPTY_WORK;
    }
    return false;
  }

  /** Whether `v` may go into (row, col) without a run of three or a fourth equal digit in its row or column. */
  private isValidPlacement(grid: number[][], row: number, col: number, v: number): boolean {
    const last = BINARY_PUZZLE_SIZE - 1;
    if (col > 1 && grid[row][col - 1] === v && grid[row][col - 2] === v) return false;
    if (row > 1 && grid[row - 1][col] === v && grid[row - 2][col] === v) return false;
    if (col < last - 1 && grid[row][col + 1] === v && grid[row][col + 2] === v) return false;
    if (row < last - 1 && grid[row + 1][col] === v && grid[row + 2][col] === v) return false;
    if (col > 0 && col < last && grid[row][col - 1] === v && grid[row][col + 1] === v) return false;
    if (row > 0 && row < last && grid[row - 1][col] === v && grid[row + 1][col] === v) return false;
    if (grid[row].filter((x) => x === v).length >= HALF) return false;
    if (grid.filter((cells) => cells[col] === v).length >= HALF) return false;
    return true;
  }

  /** Whether all rows and all columns of a complete grid are pairwise different. */
  private isFinalValid(grid: number[][]): boolean {
    const n = BINARY_PUZZLE_SIZE;
    for (let i = 0; i < n; i++) {
      for (let j = i + 1; j < n; j++) {
        let rowsSame = true;
        let colsSame = true;
        for (let k = 0; k < n; k++) {
          if (grid[i][k] !== grid[j][k]) rowsSame = false;
          if (grid[k][i] !== grid[k][j]) colsSame = false;
        }
        if (rowsSame || colsSame) return false;
      }
    }
    return true;
  }

  /** Empties cells in a random order until G = 14 + (0 to 5) givens are left. */
  private createPuzzle(full: number[][]): BinaryCell[][] {
    const puzzle = full.map((row) => row.map((v): BinaryCell => (v === 0 || v === 1 ? v : null)));
    const positions: [number, number][] = [];
    for (let r = 0; r < BINARY_PUZZLE_SIZE; r++) for (let c = 0; c < BINARY_PUZZLE_SIZE; c++) positions.push([r, c]);
    this.rng.shuffle(positions);
    const givens = MIN_GIVENS + this.rng.int(6);
    let emptied = 0;
    for (const [r, c] of positions) {
      if (positions.length - emptied <= givens) break;
      puzzle[r][c] = null;
      emptied++;
    }
    return puzzle;
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface BinaryPuzzleState {
  readonly board: BinaryPuzzleBoard;
  /** The player's grid: the givens plus the player's digits. */
  readonly grid: Grid<BinaryCell>;
  /** True for the given cells, which never change. */
  readonly fixed: Grid<boolean>;
  /** `getInvalidCells` of `grid`, for the live marking. */
  readonly invalidCells: Grid<boolean>;
  /** The grid is complete and keeps every rule; from then on taps are ignored. */
  readonly isSolved: boolean;
}

/** True exactly where `grid` holds a digit. */
export function identifyFixed(grid: Grid<BinaryCell>): Grid<boolean> {
  return makeGrid(grid.length, grid[0]?.length ?? 0, (r, c) => grid[r][c] !== null);
}

/** The start of a game on `board`: the givens as the player's grid, unsolved. */
export function newBinaryPuzzleState(board: BinaryPuzzleBoard): BinaryPuzzleState {
  const grid = freezeGrid(board.puzzle);
  return {
    board,
    grid,
    fixed: identifyFixed(grid),
    invalidCells: BinaryPuzzleEngine.getInvalidCells(grid),
    isSolved: false,
  };
}

const NEXT: Readonly<Record<string, BinaryCell>> = { null: 0, 0: 1, 1: null };

/**
 * Cycles an open cell empty, 0, 1, empty and judges the grid again. Solved
 * boards, given cells and cells off the board hand back the same state.
 */
export function toggleCell(state: BinaryPuzzleState, row: number, col: number): BinaryPuzzleState {
  if (state.isSolved || !inGrid(state.grid, row, col) || state.fixed[row][col]) return state;
  const grid = withCell(state.grid, row, col, NEXT[String(state.grid[row][col])]);
  return {
    ...state,
    grid,
    invalidCells: BinaryPuzzleEngine.getInvalidCells(grid),
    isSolved: BinaryPuzzleEngine.isCompleteAndValid(grid),
  };
}

/** The round is won once the grid is complete and keeps every rule; it cannot be lost. */
export function binaryPuzzleStatus(state: BinaryPuzzleState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a board, for fixtures: the six rows of givens joined by "/", a
// given "0" or "1" and "." for an open cell. The board
//   "..1101/010110/101010/011001/100101/110010"
// leaves the first two cells open. Givens that already break a rule are
// refused, since no completion could keep them.

export function formatBinaryPuzzleBoard(board: BinaryPuzzleBoard): string {
  return board.puzzle.map((row) => row.map((v) => (v === null ? '.' : String(v))).join('')).join('/');
}

export function parseBinaryPuzzleBoard(text: string): Result<BinaryPuzzleBoard> {
  const n = BINARY_PUZZLE_SIZE;
  const rows = text.trim().split('/');
  if (rows.length !== n) return err(`expected ${n} rows joined by "/"`);
  const bad = rows.findIndex((row) => !new RegExp(`^[01.]{${n}}$`).test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}"`);
  const puzzle = freezeGrid(
    rows.map((row) => [...row].map((ch): BinaryCell => (ch === '.' ? null : ch === '1' ? 1 : 0))),
  );
  if (BinaryPuzzleEngine.getInvalidCells(puzzle).some((row) => row.some(Boolean)))
    return err('the givens break a rule');
  return ok({ size: n, puzzle });
}

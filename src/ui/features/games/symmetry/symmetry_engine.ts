// Symmetry: a 6 x 6 board whose left half (columns 0 to 2) holds a random
// pattern and whose right half (columns 3 to 5) starts empty. The player flips
// cells of the right half until every row reads the same from either edge:
// the right half is the left one mirrored in the board's vertical middle line,
// empty cells included. There is no losing end.
//
// The board is grid[row][column], true for a filled cell. A pattern with no
// filled cell would be mirrored by the empty right half before any move, so
// the generator draws again until the left half holds at least one cell.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { err, ok, type Result } from '../../../../utils/result';
import type { Rng } from '../../../../utils/random';

export const SYMMETRY_SIZE = 6;
/** Columns below this are the pattern; from it on the player's half. */
export const SYMMETRY_HALF = SYMMETRY_SIZE / 2;

export type SymmetryGrid = Grid<boolean>;

export interface SymmetryState {
  readonly grid: SymmetryGrid;
  /** True once the board is symmetric; no cell changes after that. */
  readonly isGameOver: boolean;
}

/** Whether every row's right half mirrors its left half: grid[r][j] equals grid[r][5 - j]. */
export function checkSymmetry(grid: SymmetryGrid): boolean {
  return grid.every((row) => row.every((cell, j) => cell === row[SYMMETRY_SIZE - 1 - j]));
}

export class SymmetryEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A new board: each cell of the left half, row by row, filled on a fair
   * coin; the right half empty. Drawn again while the left half is empty.
   */
  generatePattern(): SymmetryGrid {
    for (;;) {
      const cells: boolean[][] = [];
      for (let r = 0; r < SYMMETRY_SIZE; r++) {
        const row = Array<boolean>(SYMMETRY_SIZE).fill(false);
        for (let c = 0; c < SYMMETRY_HALF; c++) row[c] = this.rng.int(2) === 0;
        cells.push(row);
      }
      if (cells.some((row) => row.includes(true))) return freezeGrid(cells);
    }
  }
}

export const newSymmetryState = (grid: SymmetryGrid): SymmetryState => Object.freeze({ grid, isGameOver: false });

/**
 * Flips the cell at (column, row) of the right half; the move that makes the
 * board symmetric ends the game. The same state when the game is over or the
 * cell is off the player's half.
 */
export function toggleCell(state: SymmetryState, column: number, row: number): SymmetryState {
  if (state.isGameOver || column < SYMMETRY_HALF || column >= SYMMETRY_SIZE || row < 0 || row >= SYMMETRY_SIZE) {
    return state;
  }
  const grid = withCell(state.grid, row, column, !state.grid[row][column]);
  return Object.freeze({ grid, isGameOver: checkSymmetry(grid) });
}

export const symmetryStatus = (state: SymmetryState): GameStatus => (state.isGameOver ? 'won' : 'playing');

/** The cells the player must still flip to mirror the pattern, as (column, row). */
export function cellsToMirror(grid: SymmetryGrid): { column: number; row: number }[] {
  const cells: { column: number; row: number }[] = [];
  grid.forEach((line, row) => {
    for (let column = SYMMETRY_HALF; column < SYMMETRY_SIZE; column++) {
      if (line[column] !== line[SYMMETRY_SIZE - 1 - column]) cells.push({ column, row });
    }
  });
  return cells;
}

/** The board as text: one line per row, '#' for a filled cell and '.' for an empty one. */
export const formatSymmetryGrid = (grid: SymmetryGrid): string =>
  grid.map((row) => row.map((c) => (c ? '#' : '.')).join('')).join('\n');

export function parseSymmetryGrid(text: string): Result<SymmetryGrid> {
  const lines = text.trim().split('\n');
  if (lines.length !== SYMMETRY_SIZE || lines.some((l) => !new RegExp(`^[#.]{${SYMMETRY_SIZE}}$`).test(l))) {
    return err(`a board is ${SYMMETRY_SIZE} lines of ${SYMMETRY_SIZE} '#' or '.'`);
  }
  return ok(makeGrid(SYMMETRY_SIZE, SYMMETRY_SIZE, (r, c) => lines[r][c] === '#'));
}

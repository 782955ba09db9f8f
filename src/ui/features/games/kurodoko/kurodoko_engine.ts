// Kurodoko: mark every cell of a 6 x 6 board white or black so that no two
// black cells share a side, the white cells form one orthogonally connected
// area, and each number equals the count of white cells its cell sees along
// its row and column (itself included) up to the first black cell or the edge.
//
// A puzzle is a grid of cells, each with its clue (or none) and the player's
// mark; clue cells are always white. The generator keeps no solution: any
// marking the check accepts wins. Its black map (true = black) is what the
// checks work on.

import { makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { isConnected, visibleCount, type BoardSize } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const KURODOKO_SIZE = 6;

export type KurodokoCellState = 'empty' | 'white' | 'black';

export interface KurodokoCell {
  /** The clue, or null for a cell without one. */
  readonly number: number | null;
  readonly state: KurodokoCellState;
}

export interface KurodokoPuzzle {
  readonly size: number;
  readonly grid: Grid<KurodokoCell>;
}

/** true = black. */
export type BlackMap = Grid<boolean>;

export interface KurodokoState {
  readonly puzzle: KurodokoPuzzle;
  /** The clue of each cell, null where there is none: fixed for the puzzle, so the board redraws only for a new one. */
  readonly clues: Grid<number | null>;
  readonly isSolved: boolean;
}

/** The generator starts over while fewer cells than this could be made black. */
const MIN_BLACK = 6;
const BASE_BLACK_TARGET = 8;
const BLACK_ATTEMPTS = 200;
const BASE_CLUES = 9;

const sizeOf = (black: BlackMap): BoardSize => ({ rows: black.length, cols: black[0]?.length ?? 0 });

const hasBlackNeighbour = (black: BlackMap, row: number, col: number): boolean =>
  (row > 0 && black[row - 1][col]) ||
  (row + 1 < black.length && black[row + 1][col]) ||
  (col > 0 && black[row][col - 1]) ||
  (col + 1 < black[row].length && black[row][col + 1]);

/** The clue, its own cell included: how many white cells (row, col) sees; 0 for a black cell. */
export function calculateVisibleCount(black: BlackMap, row: number, col: number): number {
  if (black[row][col]) return 0;
  return visibleCount(sizeOf(black), row, col, (r, c) => black[r][c]);
}

/** Whether the white cells form one orthogonally connected area (also when there is none). */
export const allWhiteConnected = (black: BlackMap): boolean => isConnected(sizeOf(black), (r, c) => !black[r][c]);

/**
 * Black cells placed at random, none beside another, the white cells kept
 * connected: 8 to 10 aimed at, at most 200 draws of a row and a column, and
 * a fresh start while fewer than 6 could be placed.
 */
export function generateBlackMap(rng: Rng): BlackMap {
  for (;;) {
    const black = Array.from({ length: KURODOKO_SIZE }, () => new Array<boolean>(KURODOKO_SIZE).fill(false));
    const target = BASE_BLACK_TARGET + rng.int(3);
    let count = 0;
    for (let attempt = 0; attempt < BLACK_ATTEMPTS && count < target; attempt++) {
      const row = rng.int(KURODOKO_SIZE);
      const col = rng.int(KURODOKO_SIZE);
      if (black[row][col] || hasBlackNeighbour(black, row, col)) continue;
      black[row][col] = true;
      if (allWhiteConnected(black)) count++;
      else black[row][col] = false;
    }
    if (count >= MIN_BLACK) return black;
  }
}

/** A new puzzle: a black map, then 9 or 10 of its white cells, drawn at random, given as clues. */
export function generateKurodokoPuzzle(rng: Rng): KurodokoPuzzle {
  const black = generateBlackMap(rng);
  const whites: number[] = [];
  for (let i = 0; i < KURODOKO_SIZE * KURODOKO_SIZE; i++) {
    if (!black[Math.floor(i / KURODOKO_SIZE)][i % KURODOKO_SIZE]) whites.push(i);
  }
  const shuffled = rng.shuffled(whites);
  const clues = new Set(shuffled.slice(0, Math.min(BASE_CLUES + rng.int(2), shuffled.length)));
  const grid = makeGrid<KurodokoCell>(KURODOKO_SIZE, KURODOKO_SIZE, (row, col) =>
    clues.has(row * KURODOKO_SIZE + col)
      ? { number: calculateVisibleCount(black, row, col), state: 'white' }
      : { number: null, state: 'empty' },
  );
  return { size: KURODOKO_SIZE, grid };
}

/** The black map of a marking. */
export const blackMapOf = (grid: Grid<KurodokoCell>): BlackMap =>
  makeGrid(grid.length, grid[0]?.length ?? 0, (r, c) => grid[r][c].state === 'black');

/** Whether the marking solves the puzzle: every cell marked, and every rule kept. */
export function isKurodokoSolved(grid: Grid<KurodokoCell>): boolean {
  if (grid.some((cells) => cells.some((cell) => cell.state === 'empty'))) return false;
  const black = blackMapOf(grid);
  for (let row = 0; row < black.length; row++) {
    for (let col = 0; col < black[row].length; col++) {
      if (black[row][col] && hasBlackNeighbour(black, row, col)) return false;
    }
  }
  if (!allWhiteConnected(black)) return false;
  return grid.every((cells, row) =>
    cells.every((cell, col) => cell.number === null || calculateVisibleCount(black, row, col) === cell.number),
  );
}

const NEXT_STATE: Readonly<Record<KurodokoCellState, KurodokoCellState>> = {
  empty: 'white',
  white: 'black',
  black: 'empty',
};

/** The puzzle with (row, col) one step on along empty, white, black; the same puzzle for a clue cell. */
export function toggleKurodokoCell(puzzle: KurodokoPuzzle, row: number, col: number): KurodokoPuzzle {
  const cell = puzzle.grid[row]?.[col];
  if (!cell || cell.number !== null) return puzzle;
  return { ...puzzle, grid: withCell(puzzle.grid, row, col, { ...cell, state: NEXT_STATE[cell.state] }) };
}

export const newKurodokoState = (puzzle: KurodokoPuzzle): KurodokoState => ({
  puzzle,
  clues: makeGrid(puzzle.size, puzzle.size, (r, c) => puzzle.grid[r][c].number),
  isSolved: false,
});

/** The state after a tap on (row, col): the same state on a solved board or a clue cell. */
export function tapKurodokoCell(state: KurodokoState, row: number, col: number): KurodokoState {
  if (state.isSolved) return state;
  const puzzle = toggleKurodokoCell(state.puzzle, row, col);
  if (puzzle === state.puzzle) return state;
  return { ...state, puzzle, isSolved: isKurodokoSolved(puzzle.grid) };
}

export const kurodokoStatus = (state: KurodokoState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');

/**
 * The text form of a puzzle, for tests and fixtures: one line per row, a
 * digit (or "a" for 10, "b" for 11) for a clue, "." empty, "w" white, "#"
 * black; rows split by "/".
 */
export function parseKurodokoPuzzle(text: string): Result<KurodokoPuzzle> {
  const rows = text.split('/');
  if (rows.length !== KURODOKO_SIZE || rows.some((r) => r.length !== KURODOKO_SIZE)) {
    return err(`expected ${KURODOKO_SIZE} rows of ${KURODOKO_SIZE} cells`);
  }
  const cells = rows.map((line) =>
    [...line].map((ch): KurodokoCell | null => {
      if (ch === '.') return { number: null, state: 'empty' };
      if (ch === 'w') return { number: null, state: 'white' };
      if (ch === '#') return { number: null, state: 'black' };
      const clue = parseInt(ch, 12);
      return clue >= 1 ? { number: clue, state: 'white' } : null;
    }),
  );
  if (cells.some((line) => line.some((c) => c === null))) return err(`unknown cell in "${text}"`);
  return ok({ size: KURODOKO_SIZE, grid: makeGrid(KURODOKO_SIZE, KURODOKO_SIZE, (r, c) => cells[r][c]!) });
}

export const KurodokoEngine = {
  generatePuzzle: generateKurodokoPuzzle,
  isSolved: isKurodokoSolved,
  allWhiteConnected,
  calculateVisibleCount,
};

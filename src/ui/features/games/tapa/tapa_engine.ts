// Tapa: shade cells of a 5 x 5 board as wall so that the wall is one
// orthogonally connected group with no 2x2 square of wall, no clue cell is
// wall, and each clue cell lists, in ascending order, the lengths of the runs
// of wall among its eight neighbours read round the ring (a run may pass the
// ring's start). Any wall that keeps these rules wins; the generated one is
// used only to compute the clues.
//
// A puzzle is a grid of cells, each with its clue list (or none) and the
// player's mark: empty, black (wall) or white (the player's dot; clue cells
// are white). Its text form is one line per row: '.' empty, '#' wall, 'o' a
// dot, a clue's numbers in brackets ("[1,3]"); rows split by '/'.

import { nextInCycle } from '../../../../utils/cell_cycle';
import { makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { componentsOf, orthogonalNeighbours, twoByTwoBlocks, type BoardSize } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const TAPA_SIZE = 5;

export type TapaCellState = 'empty' | 'black' | 'white';

/** The states a tap steps a plain cell through. */
export const TAPA_CYCLE: readonly TapaCellState[] = ['empty', 'black', 'white'];

export interface TapaCell {
  /** The clue list, ascending; null on a plain cell. */
  readonly clues: readonly number[] | null;
  readonly state: TapaCellState;
}

export interface TapaPuzzle {
  readonly size: number;
  readonly grid: Grid<TapaCell>;
}

/** true = wall. */
export type WallMap = Grid<boolean>;

export interface TapaState {
  readonly puzzle: TapaPuzzle;
  /** The clue list of each cell, null where there is none: fixed for the puzzle, so the board redraws only for a new one. */
  readonly clues: Grid<readonly number[] | null>;
  readonly isSolved: boolean;
}

/** The eight neighbours, clockwise from the top-left, as (row, column) offsets. */
const RING: readonly (readonly [number, number])[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
  [1, 0],
  [1, -1],
  [0, -1],
];

const MAX_WALL = 11;
const MIN_WALL = 10;
const GROWTH_DRAWS = 300;
const CLUE_CELLS = 8;

export const isClue = (cell: TapaCell): boolean => cell.clues !== null && cell.clues.length > 0;

const sizeOf = (walls: WallMap): BoardSize => ({ rows: walls.length, cols: walls[0]?.length ?? 0 });

/**
 * The clue of (row, col) for `walls`: the lengths of the runs of wall round its ring, ascending, a run
 * through the ring's last and first neighbours counted once; [0] with no wall round it. Off the board is open.
 */
export function calculateTapaClues(walls: WallMap, row: number, col: number): number[] {
  const ring = RING.map(([dr, dc]) => walls[row + dr]?.[col + dc] === true);
  const runs: number[] = [];
  let count = 0;
  for (const wall of ring) {
    if (wall) count++;
    else if (count > 0) {
      runs.push(count);
      count = 0;
    }
  }
  if (count > 0) {
    if (ring[0] && runs.length > 0) runs[0] += count;
    else runs.push(count);
  }
  return runs.length === 0 ? [0] : runs.sort((a, b) => a - b);
}

/** Whether some 2x2 square is all wall. */
export const has2x2 = (walls: WallMap): boolean => twoByTwoBlocks(sizeOf(walls), (r, c) => walls[r][c]).length > 0;

/** Whether the group of walls that holds the first wall in reading order has `count` cells (no wall: false). */
export function isSingleConnectedWall(walls: WallMap, count: number): boolean {
  const first = componentsOf(sizeOf(walls), (r, c) => walls[r][c])[0];
  return first !== undefined && first.size === count;
}

const hasWallNeighbour = (walls: boolean[][], row: number, col: number): boolean =>
  orthogonalNeighbours(sizeOf(walls), row, col).some((n) => walls[n.row][n.col]);

/**
 * A connected wall of 10 or 11 cells without a 2x2 square: a random first cell, then up to 300 draws of a
 * row and a column, each kept where it touches the wall and makes no square; a fresh start while fewer
 * than 10 could be placed.
 */
export function generateWall(rng: Rng): WallMap {
  for (;;) {
    const walls = Array.from({ length: TAPA_SIZE }, () => new Array<boolean>(TAPA_SIZE).fill(false));
    walls[rng.int(TAPA_SIZE)][rng.int(TAPA_SIZE)] = true;
    let placed = 1;
    for (let draw = 0; draw < GROWTH_DRAWS && placed < MAX_WALL; draw++) {
      const row = rng.int(TAPA_SIZE);
      const col = rng.int(TAPA_SIZE);
      if (walls[row][col] || !hasWallNeighbour(walls, row, col)) continue;
      walls[row][col] = true;
      if (has2x2(walls)) walls[row][col] = false;
      else placed++;
    }
    if (placed >= MIN_WALL && isSingleConnectedWall(walls, placed)) return walls;
  }
}

/** A new puzzle: a wall, then 8 of its open cells, drawn by a shuffle, given their clues. */
export function generateTapaPuzzle(rng: Rng): TapaPuzzle {
  const walls = generateWall(rng);
  const open: number[] = [];
  for (let i = 0; i < TAPA_SIZE * TAPA_SIZE; i++) if (!walls[Math.floor(i / TAPA_SIZE)][i % TAPA_SIZE]) open.push(i);
  const clueCells = new Set(rng.shuffled(open).slice(0, CLUE_CELLS));
  const grid = makeGrid<TapaCell>(TAPA_SIZE, TAPA_SIZE, (row, col) =>
    clueCells.has(row * TAPA_SIZE + col)
      ? { clues: calculateTapaClues(walls, row, col), state: 'white' }
      : { clues: null, state: 'empty' },
  );
  return { size: TAPA_SIZE, grid };
}

const sameList = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((n, i) => n === b[i]);

/** The wall map of a marking. */
export const wallMapOf = (grid: Grid<TapaCell>): WallMap =>
  makeGrid(grid.length, grid[0]?.length ?? 0, (r, c) => grid[r][c].state === 'black');

/**
 * Whether the marking solves the puzzle: no clue cell is wall, there is a wall, no 2x2 square of it, it is
 * one connected group, and every clue is what its ring shows. Dots and empty cells are both open.
 */
export function isTapaSolved(grid: Grid<TapaCell>): boolean {
  const walls = wallMapOf(grid);
  const cells = grid.flatMap((row, r) => row.map((cell, c) => ({ cell, r, c })));
  if (cells.some(({ cell, r, c }) => isClue(cell) && walls[r][c])) return false;
  const count = walls.flat().filter(Boolean).length;
  if (count === 0 || has2x2(walls) || !isSingleConnectedWall(walls, count)) return false;
  return cells.every(({ cell, r, c }) => !isClue(cell) || sameList(calculateTapaClues(walls, r, c), cell.clues!));
}

export const newTapaState = (puzzle: TapaPuzzle): TapaState => ({
  puzzle,
  clues: makeGrid(puzzle.size, puzzle.size, (r, c) => puzzle.grid[r][c].clues),
  isSolved: false,
});

/** The state after a tap on (row, col): the same state on a solved board, a clue cell or off the board. */
export function tapTapaCell(state: TapaState, row: number, col: number): TapaState {
  const cell = state.puzzle.grid[row]?.[col];
  if (state.isSolved || !cell || isClue(cell)) return state;
  const grid = withCell(state.puzzle.grid, row, col, { ...cell, state: nextInCycle(TAPA_CYCLE, cell.state) });
  return { ...state, puzzle: { ...state.puzzle, grid }, isSolved: isTapaSolved(grid) };
}

export const tapaStatus = (state: TapaState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');

const SYMBOLS: Readonly<Record<string, TapaCellState>> = { '.': 'empty', '#': 'black', o: 'white' };

/** A puzzle from its text form; declines one that is not 5 x 5 or holds another symbol. */
export function parseTapaPuzzle(text: string): Result<TapaPuzzle> {
  const rows = text.trim().split('/');
  const cells = rows.map((line) => line.match(/\[[0-8](?:,[0-8])*\]|./g) ?? []);
  if (cells.length !== TAPA_SIZE || cells.some((line) => line.length !== TAPA_SIZE))
    return err(`a tapa puzzle is ${TAPA_SIZE} rows of ${TAPA_SIZE} cells: "${text}"`);
  const bad = cells.flat().find((token) => !token.startsWith('[') && !(token in SYMBOLS));
  if (bad !== undefined) return err(`unknown cell "${bad}"`);
  const grid = makeGrid<TapaCell>(TAPA_SIZE, TAPA_SIZE, (r, c) => {
    const token = cells[r][c];
    return token.startsWith('[')
      ? { clues: token.slice(1, -1).split(',').map(Number), state: 'white' }
      : { clues: null, state: SYMBOLS[token] };
  });
  return ok({ size: TAPA_SIZE, grid });
}

export const formatTapaPuzzle = (puzzle: TapaPuzzle): string =>
  puzzle.grid
    .map((row) =>
      row
        .map((cell) =>
          cell.clues ? `[${cell.clues.join(',')}]` : cell.state === 'black' ? '#' : cell.state === 'white' ? 'o' : '.',
        )
        .join(''),
    )
    .join('/');

export const TapaEngine = {
  generatePuzzle: generateTapaPuzzle,
  isSolved: isTapaSolved,
  calculateTapaClues,
  has2x2,
  isSingleConnectedWall,
};

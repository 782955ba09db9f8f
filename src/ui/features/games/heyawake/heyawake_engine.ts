// Heyawake: mark every cell of a 5x5 board black or white so that each
// rectangular room holds exactly its number of black cells, no two black cells
// share a side, and the cells that are not black form one orthogonally
// connected area. Any board that keeps these rules wins; there is no rule on
// how many rooms a straight run of white cells crosses.
//
// The puzzle is fixed: five rooms that tile the board. A cell steps empty,
// black, white, empty with each tap; the grid is rows of cell states, row 0
// at the top. Its text form is one line per row: '.' empty, '#' black, 'o'
// white, rows joined by '/'.

import { nextInCycle } from '../../../../utils/cell_cycle';
import { isConnected, orthogonalNeighbours } from '../../../../utils/grid_regions';
import { err, ok, type Result } from '../../../../utils/result';

export type HeyawakeCellState = 'empty' | 'black' | 'white';

/** The states a tap steps a cell through. */
export const HEYAWAKE_CYCLE: readonly HeyawakeCellState[] = ['empty', 'black', 'white'];

export type HeyawakeGrid = readonly (readonly HeyawakeCellState[])[];

/** A rectangle of the board, its bounds inclusive, and how many black cells it must hold. */
export interface HeyawakeRoom {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly number: number;
}

export interface HeyawakePuzzle {
  readonly size: number;
  readonly rooms: readonly HeyawakeRoom[];
  readonly grid: HeyawakeGrid;
}

export interface HeyawakeState {
  readonly puzzle: HeyawakePuzzle;
  readonly isSolved: boolean;
}

export const HEYAWAKE_SIZE = 5;

const ROOMS: readonly HeyawakeRoom[] = [
  { top: 0, left: 0, bottom: 1, right: 2, number: 1 },
  { top: 0, left: 3, bottom: 2, right: 4, number: 2 },
  { top: 2, left: 0, bottom: 4, right: 1, number: 1 },
  { top: 2, left: 2, bottom: 4, right: 2, number: 0 },
  { top: 3, left: 3, bottom: 4, right: 4, number: 1 },
];

const emptyGrid = (size: number): HeyawakeGrid =>
  Array.from({ length: size }, () => Array.from({ length: size }, (): HeyawakeCellState => 'empty'));

const board = { rows: HEYAWAKE_SIZE, cols: HEYAWAKE_SIZE };

export const HeyawakeEngine = {
  /** The fixed puzzle, every cell empty. */
  generatePuzzle(): HeyawakePuzzle {
    return { size: HEYAWAKE_SIZE, rooms: ROOMS, grid: emptyGrid(HEYAWAKE_SIZE) };
  },

  /**
   * Whether the grid is solved: no cell empty, no two black cells side by side, the cells that are not black
   * connected, and every room holding exactly its number of black cells.
   */
  isSolved(grid: HeyawakeGrid, rooms: readonly HeyawakeRoom[]): boolean {
    const black = (row: number, col: number) => grid[row][col] === 'black';
    for (let row = 0; row < grid.length; row++) {
      for (let col = 0; col < grid[row].length; col++) {
        if (grid[row][col] === 'empty') return false;
        if (black(row, col) && orthogonalNeighbours(board, row, col).some((n) => black(n.row, n.col))) return false;
      }
    }
    if (!HeyawakeEngine.allWhiteConnected(grid.map((cells) => cells.map((cell) => cell === 'black')))) return false;
    return rooms.every((room) => blackCellsIn(grid, room) === room.number);
  },

  /** Whether the cells not flagged black form one orthogonally connected group (none at all counts as one). */
  allWhiteConnected(blacks: readonly (readonly boolean[])[]): boolean {
    return isConnected({ rows: blacks.length, cols: blacks[0]?.length ?? 0 }, (row, col) => !blacks[row][col]);
  },
};

function blackCellsIn(grid: HeyawakeGrid, room: HeyawakeRoom): number {
  let count = 0;
  for (let row = room.top; row <= room.bottom; row++)
    for (let col = room.left; col <= room.right; col++) if (grid[row][col] === 'black') count++;
  return count;
}

/** The index of the first room that holds (row, col), or -1 outside every room. */
export function roomIndexAt(rooms: readonly HeyawakeRoom[], row: number, col: number): number {
  return rooms.findIndex((r) => row >= r.top && row <= r.bottom && col >= r.left && col <= r.right);
}

export const newHeyawakeState = (puzzle: HeyawakePuzzle): HeyawakeState => ({ puzzle, isSolved: false });

/**
 * Steps (row, col) to its next state and checks the board. A solved board, or a cell off the board,
 * gives the same state back.
 */
export function toggleCell(state: HeyawakeState, row: number, col: number): HeyawakeState {
  const { puzzle } = state;
  if (state.isSolved || !(row >= 0 && col >= 0 && row < puzzle.size && col < puzzle.size)) return state;
  const grid = puzzle.grid.map((cells, r) =>
    r === row ? cells.map((cell, c) => (c === col ? nextInCycle(HEYAWAKE_CYCLE, cell) : cell)) : cells,
  );
  return { puzzle: { ...puzzle, grid }, isSolved: HeyawakeEngine.isSolved(grid, puzzle.rooms) };
}

export const heyawakeStatus = (state: HeyawakeState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');

const SYMBOLS: Readonly<Record<string, HeyawakeCellState>> = { '.': 'empty', '#': 'black', o: 'white' };

/** A grid from its text form; declines a grid that is not 5x5 or holds another symbol. */
export function parseHeyawakeGrid(text: string): Result<HeyawakeGrid> {
  const rows = text.trim().split('/');
  if (rows.length !== HEYAWAKE_SIZE || rows.some((r) => r.length !== HEYAWAKE_SIZE))
    return err(`a heyawake grid is ${HEYAWAKE_SIZE} rows of ${HEYAWAKE_SIZE} cells`);
  const bad = rows.join('').match(/[^.#o]/);
  if (bad) return err(`unknown cell "${bad[0]}"`);
  return ok(rows.map((r) => [...r].map((symbol) => SYMBOLS[symbol])));
}

export const formatHeyawakeGrid = (grid: HeyawakeGrid): string =>
  grid.map((cells) => cells.map((cell) => (cell === 'empty' ? '.' : cell === 'black' ? '#' : 'o')).join('')).join('/');

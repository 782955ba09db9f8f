// Norinori: shade cells of a 4x4 board divided into regions so that every
// region holds exactly two shaded cells and the shaded cells fall into
// dominoes, orthogonally connected groups of exactly two. Dominoes may lie
// across a region border and may touch at a corner; any shading that keeps
// both rules wins, whether or not it is the only one.
//
// Three fixed region maps; each game deals one of them at random. The board
// is rows of region ids and rows of shaded flags, row 0 at the top.

import { nextInCycle } from '../../../../utils/cell_cycle';
import { componentsOf } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';

export interface NorinoriPuzzle {
  /** regions[row][col]: the id of the cell's region, 0 to regionCount - 1. */
  readonly regions: readonly (readonly number[])[];
  readonly regionCount: number;
}

export type NorinoriShading = readonly (readonly boolean[])[];

export interface NorinoriState {
  readonly puzzle: NorinoriPuzzle;
  readonly shaded: NorinoriShading;
  readonly isComplete: boolean;
}

export const NORINORI_SIZE = 4;

/** A tap shades a cell or clears it. */
const SHADING: readonly boolean[] = [false, true];

const puzzle = (rows: readonly string[], regionCount: number): NorinoriPuzzle => ({
  regions: rows.map((row) => row.split(' ').map(Number)),
  regionCount,
});

export const NORINORI_PUZZLES: readonly NorinoriPuzzle[] = [
  puzzle(['0 0 1 1', '0 2 2 1', '3 3 2 2', '3 3 2 2'], 4),
  puzzle(['0 0 0 1', '0 2 1 1', '2 2 2 1', '2 2 1 1'], 3),
  puzzle(['0 0 0 1', '3 3 1 1', '3 3 2 2', '3 3 2 2'], 4),
];

export class NorinoriEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the three puzzles, each as likely (the same one may come twice in a row). */
  nextPuzzle(): NorinoriPuzzle {
    return NORINORI_PUZZLES[this.rng.int(NORINORI_PUZZLES.length)];
  }
}

const board = { rows: NORINORI_SIZE, cols: NORINORI_SIZE };

/** Whether every region holds exactly two shaded cells and every orthogonal group of shaded cells has two. */
export function isNorinoriWin(puzzle: NorinoriPuzzle, shaded: NorinoriShading): boolean {
  const counts = new Array<number>(puzzle.regionCount).fill(0);
  shaded.forEach((cells, row) => cells.forEach((on, col) => on && counts[puzzle.regions[row][col]]++));
  if (counts.some((count) => count !== 2)) return false;
  return componentsOf(board, (row, col) => shaded[row][col]).every((group) => group.size === 2);
}

export const newNorinoriState = (puzzle: NorinoriPuzzle): NorinoriState => ({
  puzzle,
  shaded: Array.from({ length: NORINORI_SIZE }, () => new Array<boolean>(NORINORI_SIZE).fill(false)),
  isComplete: false,
});

/** Flips (row, col) and tests the win; a complete board, or a cell off the board, gives the same state back. */
export function toggleCell(state: NorinoriState, row: number, col: number): NorinoriState {
  if (state.isComplete || !(row >= 0 && col >= 0 && row < NORINORI_SIZE && col < NORINORI_SIZE)) return state;
  const shaded = state.shaded.map((cells, r) =>
    r === row ? cells.map((on, c) => (c === col ? nextInCycle(SHADING, on) : on)) : cells,
  );
  return { ...state, shaded, isComplete: isNorinoriWin(state.puzzle, shaded) };
}

export const norinoriStatus = (state: NorinoriState): 'playing' | 'won' => (state.isComplete ? 'won' : 'playing');

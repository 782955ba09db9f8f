// Gokigen naname (slant): fill every cell of a 4x4 board with a forward slash
// or a backslash so that each numbered grid point has exactly that many
// slashes ending on it and the slashes close no loop. Grid points are
// (row, col) with both in 0..4, point (r, c) numbered r * 5 + c; cell (i, j)
// has the corners (i, j), (i, j + 1), (i + 1, j) and (i + 1, j + 1). A
// forward slash joins the bottom-left corner to the top-right one, a
// backslash the top-left to the bottom-right.
//
// A board is drawn from a loop-free filling: each cell in turn gets a random
// slash, and the filling starts over from the first cell whenever a slash
// would close a loop; each grid point then shows its count with probability
// one half. Nothing checks that the numbers allow one filling only, so any
// full, loop-free board that matches them wins.

import { nextInCycle } from '../../../../utils/cell_cycle';
import type { Rng } from '../../../../utils/random';

export type GokigenCellState = 'empty' | 'forward' | 'back';

/** The states a tap steps a cell through. */
export const GOKIGEN_CYCLE: readonly GokigenCellState[] = ['empty', 'forward', 'back'];

export type GokigenBoard = readonly (readonly GokigenCellState[])[];
/** The number shown at each grid point, null where none is shown. */
export type GokigenClues = readonly (readonly (number | null)[])[];

export interface GokigenPuzzle {
  readonly clues: GokigenClues;
  /** The filling the numbers were counted from; not shown, and not the only winning board. */
  readonly solution: GokigenBoard;
}

export interface GokigenState {
  readonly puzzle: GokigenPuzzle;
  readonly board: GokigenBoard;
  readonly isSolved: boolean;
}

export const GOKIGEN_SIZE = 4;
const POINTS = GOKIGEN_SIZE + 1;

/** Disjoint sets over the grid points, with path compression. */
class DisjointSets {
  private readonly parent: number[];

  constructor(size: number) {
    this.parent = Array.from({ length: size }, (_, i) => i);
  }

  find(i: number): number {
    if (this.parent[i] !== i) this.parent[i] = this.find(this.parent[i]);
    return this.parent[i];
  }

  /** Joins the sets of a and b; false when they were one set already. */
  join(a: number, b: number): boolean {
    const [ra, rb] = [this.find(a), this.find(b)];
    if (ra === rb) return false;
    this.parent[ra] = rb;
    return true;
  }
}

/** The two grid points (by number) that the slash in (row, col) joins; none for an empty cell. */
export function slashEnds(state: GokigenCellState, row: number, col: number): [number, number] | null {
  if (state === 'forward') return [(row + 1) * POINTS + col, row * POINTS + col + 1];
  if (state === 'back') return [row * POINTS + col, (row + 1) * POINTS + col + 1];
  return null;
}

/** How many slashes of `board` end at each grid point. */
export function pointCounts(board: GokigenBoard): number[][] {
  const counts = Array.from({ length: POINTS }, () => Array.from({ length: POINTS }, () => 0));
  board.forEach((cells, row) =>
    cells.forEach((state, col) => {
      for (const point of slashEnds(state, row, col) ?? []) counts[Math.floor(point / POINTS)][point % POINTS]++;
    }),
  );
  return counts;
}

/** Whether the slashes of `board`, taken in row-major order, close a loop. */
export function hasLoop(board: GokigenBoard): boolean {
  const sets = new DisjointSets(POINTS * POINTS);
  return board.some((cells, row) =>
    cells.some((state, col) => {
      const ends = slashEnds(state, row, col);
      return ends !== null && !sets.join(...ends);
    }),
  );
}

export class GokigenEngine {
  constructor(private readonly rng: Rng) {}

  /** A new board: a loop-free filling drawn cell by cell (`int(2)`: 0 forward, 1 back), then a draw a point. */
  nextPuzzle(): GokigenPuzzle {
    const solution = this.loopFreeFilling();
    const counts = pointCounts(solution);
    const clues = counts.map((row) => row.map((count) => (this.rng.next() < 0.5 ? count : null)));
    return { clues, solution };
  }

  private loopFreeFilling(): GokigenBoard {
    for (;;) {
      const sets = new DisjointSets(POINTS * POINTS);
      const board: GokigenCellState[][] = [];
      let closed = false;
      for (let row = 0; row < GOKIGEN_SIZE && !closed; row++) {
        board.push([]);
        for (let col = 0; col < GOKIGEN_SIZE && !closed; col++) {
          const state: GokigenCellState = this.rng.int(2) === 0 ? 'forward' : 'back';
          closed = !sets.join(...slashEnds(state, row, col)!);
          board[row].push(state);
        }
      }
      if (!closed) return board;
    }
  }
}

/** Whether `board` is solved: no cell empty, every numbered point's count matched, and no loop. */
export function isSolved(board: GokigenBoard, clues: GokigenClues): boolean {
  if (board.some((cells) => cells.includes('empty'))) return false;
  const counts = pointCounts(board);
  if (clues.some((row, r) => row.some((clue, c) => clue !== null && clue !== counts[r][c]))) return false;
  return !hasLoop(board);
}

const emptyBoard = (): GokigenBoard =>
  Array.from({ length: GOKIGEN_SIZE }, () => Array.from({ length: GOKIGEN_SIZE }, (): GokigenCellState => 'empty'));

export const newGokigenState = (puzzle: GokigenPuzzle): GokigenState => ({
  puzzle,
  board: emptyBoard(),
  isSolved: false,
});

/** Steps (row, col) empty, forward, back, empty and checks the board; a solved board or a cell off it gives the same state. */
export function toggleCell(state: GokigenState, row: number, col: number): GokigenState {
  if (state.isSolved || state.board[row]?.[col] === undefined) return state;
  const board = state.board.map((cells, r) =>
    r === row ? cells.map((cell, c) => (c === col ? nextInCycle(GOKIGEN_CYCLE, cell) : cell)) : cells,
  );
  return { ...state, board, isSolved: isSolved(board, state.puzzle.clues) };
}

export const gokigenStatus = (state: GokigenState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');

// Nonogram: fill cells of an 8 x 8 grid so that the runs of filled cells of
// every row (read left to right) and every column (top to bottom) have
// exactly the lengths its clue lists. Any grid that meets every clue wins;
// the picture the clues were taken from is not kept.
//
// A cell holds 0 (empty), 1 (filled) or 2 (marked, the player's note that it
// is empty, counted as empty everywhere). A clue list holds the run lengths
// in order, [0] for a line with no filled cell. The picture is drawn on the
// background worker, which returns only the two clue lists.

import { makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { seededRng, type Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const NONOGRAM_SIZE = 8;

export const EMPTY = 0;
export const FILLED = 1;
export const MARKED = 2;
export type NonogramCellValue = typeof EMPTY | typeof FILLED | typeof MARKED;

export type Clues = readonly (readonly number[])[];

export interface NonogramPuzzle {
  readonly rowClues: Clues;
  readonly colClues: Clues;
}

export interface NonogramState {
  readonly grid: Grid<NonogramCellValue>;
  readonly rowClues: Clues;
  readonly colClues: Clues;
  readonly isSolved: boolean;
  readonly size: number;
}

/** A picture cell is filled when its draw lies above this (so with a chance of 0.55). */
const EMPTY_SHARE = 0.45;

/** The run lengths of a line, in order; [0] when nothing is filled. */
export function calculateClues(line: readonly boolean[]): number[] {
  const runs: number[] = [];
  let count = 0;
  for (const filled of line) {
    if (filled) count++;
    else if (count > 0) {
      runs.push(count);
      count = 0;
    }
  }
  if (count > 0) runs.push(count);
  return runs.length === 0 ? [0] : runs;
}

/** The clues of a picture (true = filled), rows top to bottom and columns left to right. */
export function cluesOfPicture(picture: Grid<boolean>): NonogramPuzzle {
  const size = picture.length;
  return {
    rowClues: picture.map((row) => calculateClues(row)),
    colClues: Array.from({ length: size }, (_, c) => calculateClues(picture.map((row) => row[c]))),
  };
}

/** A random size x size picture, drawn row by row, and its clues. */
export function generatePuzzle(size: number, rng: Rng): NonogramPuzzle {
  const picture = Array.from({ length: size }, () => Array.from({ length: size }, () => rng.next() > EMPTY_SHARE));
  return cluesOfPicture(picture);
}

const sameClue = (a: readonly number[], b: readonly number[] | undefined): boolean =>
  b !== undefined && a.length === b.length && a.every((n, i) => n === b[i]);

/** Whether the filled cells of `grid` give exactly `rowClues` and `colClues`; marks count as empty. */
export function isCorrect(grid: Grid<number>, rowClues: Clues, colClues: Clues): boolean {
  const size = grid.length;
  const filled = (r: number, c: number) => grid[r][c] === FILLED;
  for (let r = 0; r < size; r++) {
    if (!sameClue(calculateClues(grid[r].map((_, c) => filled(r, c))), rowClues[r])) return false;
  }
  for (let c = 0; c < size; c++) {
    if (!sameClue(calculateClues(grid.map((_, r) => filled(r, c))), colClues[c])) return false;
  }
  return true;
}

export function newNonogramState(puzzle: NonogramPuzzle): NonogramState {
  const size = puzzle.rowClues.length;
  return {
    grid: makeGrid<NonogramCellValue>(size, size, EMPTY),
    rowClues: puzzle.rowClues,
    colClues: puzzle.colClues,
    isSolved: false,
    size,
  };
}

/**
 * One tap on (row, col): in mark mode a mark is cleared and anything else marked; in fill mode a filled
 * cell is emptied and anything else filled. A solved board or a cell off it gives the same state back.
 */
export function toggleCell(state: NonogramState, row: number, col: number, isCrossMode: boolean): NonogramState {
  const value = state.grid[row]?.[col];
  if (state.isSolved || value === undefined) return state;
  const next: NonogramCellValue = isCrossMode ? (value === MARKED ? EMPTY : MARKED) : value === FILLED ? EMPTY : FILLED;
  const grid = withCell(state.grid, row, col, next);
  return { ...state, grid, isSolved: isCorrect(grid, state.rowClues, state.colClues) };
}

export const nonogramStatus = (state: NonogramState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');

/** The worker's task: the size in (with the seed of its random source), the two clue lists out. */
export const nonogramTasks = {
  generatePuzzle: (args: { readonly size: number; readonly seed: number }): NonogramPuzzle =>
    generatePuzzle(args.size, seededRng(args.seed)),
};

/**
 * A picture from its text form, for fixtures: one line per row, '#' filled and '.' empty, rows split by
 * '/'; declines a picture that is not square or holds another symbol.
 */
export function parseNonogramPicture(text: string): Result<boolean[][]> {
  const rows = text.trim().split('/');
  if (rows.some((row) => row.length !== rows.length)) return err(`a nonogram picture is square: "${text}"`);
  const bad = rows.join('').match(/[^#.]/);
  if (bad) return err(`unknown cell "${bad[0]}"`);
  return ok(rows.map((row) => [...row].map((ch) => ch === '#')));
}

export const formatNonogramGrid = (grid: Grid<number>): string =>
  grid.map((row) => row.map((v) => (v === FILLED ? '#' : v === MARKED ? 'x' : '.')).join('')).join('/');

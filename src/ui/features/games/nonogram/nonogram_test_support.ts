// Nonogram fixtures and a solver for tests and browser flows, independent of
// the game's check: the kit's plain grid search, a cell kept only while its
// row and its column so far can still grow into their clues. Not imported by
// the app.

import { fixture } from '../../../../test/fixture';
import { solveGrid } from '../../../../test/grid_search';
import { inThreadWorker } from '../sudoku/sudoku_test_support';
import {
  cluesOfPicture,
  parseNonogramPicture,
  type Clues,
  type NonogramPuzzle,
  type nonogramTasks,
} from './nonogram_engine';

/** A picture with lines of every kind: empty, full, single and several runs. */
export const FIXED_PICTURE = fixture(
  parseNonogramPicture('......../########/#.##..../.#.#.#.#/###..###/...##.../#......#/.######.'),
);
export const FIXED_PUZZLE: NonogramPuzzle = cluesOfPicture(FIXED_PICTURE);

/** A worker that makes `puzzle` every time. */
export const fixedNonogramWorker = (puzzle: NonogramPuzzle = FIXED_PUZZLE) =>
  inThreadWorker<typeof nonogramTasks>({ generatePuzzle: () => puzzle });

/** Whether the first cells of a line of `size` (true = filled) can still grow into `clue`. */
export function prefixFits(cells: readonly boolean[], clue: readonly number[], size: number): boolean {
  const want = clue.length === 1 && clue[0] === 0 ? [] : clue;
  const runs: number[] = [];
  let open = false;
  for (const filled of cells) {
    if (filled && open) runs[runs.length - 1]++;
    else if (filled) runs.push(1);
    open = filled;
  }
  if (runs.length > want.length) return false;
  const closed = open ? runs.length - 1 : runs.length;
  for (let i = 0; i < closed; i++) if (runs[i] !== want[i]) return false;
  let needed = 0;
  if (open) {
    const last = runs.length - 1;
    if (runs[last] > want[last]) return false;
    needed = want[last] - runs[last];
    for (let i = last + 1; i < want.length; i++) needed += 1 + want[i];
  } else {
    for (let i = closed; i < want.length; i++) needed += want[i] + (i > closed ? 1 : 0);
  }
  return needed <= size - cells.length;
}

/** A picture (true = filled) whose lines meet every clue, or null when there is none. */
export function solveNonogram(rowClues: Clues, colClues: Clues): boolean[][] | null {
  const size = rowClues.length;
  const start = Array.from({ length: size }, () => new Array<boolean | null>(size).fill(null));
  const solved = solveGrid<boolean | null>(start, {
    isOpen: (value) => value === null,
    values: [true, false],
    fits: (grid, row, col, value) =>
      prefixFits([...grid[row].slice(0, col).map(Boolean), value === true], rowClues[row], size) &&
      prefixFits([...grid.slice(0, row).map((cells) => cells[col] === true), value === true], colClues[col], size),
  });
  return solved && solved.map((cells) => cells.map((cell) => cell === true));
}

// A binary puzzle solver and a fixed board for tests and browser flows: the
// solver backtracks over the empty cells in row-major order, pruned by the
// game's own rule marks. Not imported by the app.

import { solveGrid, withCell } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';
import {
  BinaryPuzzleEngine,
  parseBinaryPuzzleBoard,
  type BinaryCell,
  type BinaryPuzzleBoard,
} from './binary_puzzle_engine';

/** A complete rule-keeping grid that agrees with every digit of `givens`, or null when there is none. */
export function solveBinaryPuzzle(givens: Grid<BinaryCell>): (0 | 1)[][] | null {
  const solution = solveGrid<BinaryCell>(givens, {
    isOpen: (value) => value === null,
    values: [0, 1],
    fits: (grid, row, col, digit) =>
      !BinaryPuzzleEngine.getInvalidCells(withCell(grid, row, col, digit)).some((cells) => cells.some(Boolean)),
    accepts: (grid) => BinaryPuzzleEngine.isCompleteAndValid(grid),
  });
  return solution as (0 | 1)[][] | null;
}

const parsed = parseBinaryPuzzleBoard('..1101/010110/101010/011001/100101/110010');
if (!parsed.ok) throw new Error(parsed.error);
/** A rule-keeping grid with its first two cells open: only 0, 0 completes it (a tap each). */
export const fixedBoard: BinaryPuzzleBoard = parsed.value;

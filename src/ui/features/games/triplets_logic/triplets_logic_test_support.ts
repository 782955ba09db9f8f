// A triplets solver for tests and browser flows: backtracking over the empty
// cells in row-major order, each shape at most twice in a row and a column.
// Not imported by the app.

import { solveGrid } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';
import { checkSolution } from './triplets_logic_engine';

/** A grid of shapes 1 to 3 that keeps every non-zero cell of `grid` and solves it, or null. */
export function solveTriplets(grid: Grid<number>): number[][] | null {
  return solveGrid(grid, {
    isOpen: (symbol) => symbol === 0,
    values: [1, 2, 3],
    fits: (work, row, col, symbol) =>
      work[row].filter((s) => s === symbol).length < 2 && work.filter((line) => line[col] === symbol).length < 2,
    accepts: checkSolution,
  });
}

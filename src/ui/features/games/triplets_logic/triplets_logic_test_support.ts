// A triplets solver for tests and browser flows: backtracking over the empty
// cells in row-major order, each shape at most twice in a row and a column.
// Not imported by the app.

import { copyGrid, type Grid } from '../../../../utils/grid';
import { checkSolution } from './triplets_logic_engine';

/** A grid of shapes 1 to 3 that keeps every non-zero cell of `grid` and solves it, or null. */
export function solveTriplets(grid: Grid<number>): number[][] | null {
  const work = copyGrid(grid);
  const n = work.length;
  const count = (symbol: number, row: number, col: number) => {
    let inRow = 0;
    let inCol = 0;
    for (let i = 0; i < n; i++) {
      if (work[row][i] === symbol) inRow++;
      if (work[i][col] === symbol) inCol++;
    }
    return Math.max(inRow, inCol);
  };
  const fill = (index: number): boolean => {
    if (index === n * n) return checkSolution(work);
    const row = Math.floor(index / n);
    const col = index % n;
    if (work[row][col] !== 0) return fill(index + 1);
    for (const symbol of [1, 2, 3]) {
      if (count(symbol, row, col) >= 2) continue;
      work[row][col] = symbol;
      if (fill(index + 1)) return true;
      work[row][col] = 0;
    }
    return false;
  };
  return fill(0) ? work : null;
}

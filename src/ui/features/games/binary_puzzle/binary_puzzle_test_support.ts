// A binary puzzle solver for tests and browser flows: backtracking over the
// empty cells in row-major order, pruned by the game's own rule marks. Not
// imported by the app.

import { copyGrid, type Grid } from '../../../../utils/grid';
import { BinaryPuzzleEngine, type BinaryCell } from './binary_puzzle_engine';

/** A complete rule-keeping grid that agrees with every digit of `givens`, or null when there is none. */
export function solveBinaryPuzzle(givens: Grid<BinaryCell>): (0 | 1)[][] | null {
  const grid = copyGrid(givens);
  const n = grid.length;
  const fill = (index: number): boolean => {
    if (index === n * n) return BinaryPuzzleEngine.isCompleteAndValid(grid);
    const row = Math.floor(index / n);
    const col = index % n;
    if (grid[row][col] !== null) return fill(index + 1);
    for (const digit of [0, 1] as const) {
      grid[row][col] = digit;
      if (!BinaryPuzzleEngine.getInvalidCells(grid).some((cells) => cells.some(Boolean)) && fill(index + 1))
        return true;
    }
    grid[row][col] = null;
    return false;
  };
  return fill(0) ? (grid as (0 | 1)[][]) : null;
}

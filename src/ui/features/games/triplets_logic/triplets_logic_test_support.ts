// A triplets solver for tests and browser flows (backtracking over the empty
// cells in row-major order, each shape at most twice in a row and a column),
// and three fixed grids for the game's session. Not imported by the app.

import { solveGrid } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';
import {
  checkSolution,
  parseTripletsGrid,
  type TripletsDealer,
  type TripletsGrid,
  type TripletsTool,
} from './triplets_logic_engine';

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

const parsed = (text: string): TripletsGrid => {
  const grid = parseTripletsGrid(text);
  if (!grid.ok) throw new Error(grid.error);
  return grid.value;
};

/** Three grids with two open cells each (one filling only), in the order they are dealt. */
export const FIXED_GRIDS: readonly TripletsGrid[] = [
  parsed('..TCST/TCSTCS/STCSTC/CSTCST/TCSTCS/STCSTC'),
  parsed('CSTCST/TCSTCS/STCSTC/CSTCST/TCSTCS/STCS..'),
  parsed('TSCTCS/TSTSCC/CT.SSC/CTS.TS/SCCTST/SCSCTT'),
];

/** Deals the fixed grids in turn, round after round. */
export function fixedDealer(): TripletsDealer & { readonly dealt: () => number } {
  let dealt = 0;
  return { generatePuzzle: () => FIXED_GRIDS[dealt++ % FIXED_GRIDS.length], dealt: () => dealt };
}

/** The open cells of the shown grid with the shape that solves each. */
export function solutionMoves(shown: TripletsGrid): { row: number; col: number; tool: TripletsTool }[] {
  const solution = solveTriplets(shown.grid);
  if (!solution) throw new Error('the grid shown has no solution');
  return shown.grid.flatMap((cells, row) =>
    cells.flatMap((symbol, col) => (symbol === 0 ? [{ row, col, tool: solution[row][col] as TripletsTool }] : [])),
  );
}

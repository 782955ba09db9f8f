// A futoshiki solver for tests and browser flows: backtracking over the
// empty cells with the game's placement rule. Not imported by the app.

import { solveGrid } from '../../../../test/grid_search';
import { isValidPlacement, type FutoshikiGrid, type FutoshikiLevel } from './futoshiki_engine';

type Signs = Pick<FutoshikiLevel, 'hInequalities' | 'vInequalities'>;

/** A grid that completes `clues` under the signs, or null when there is none. */
export function solveFutoshiki(clues: FutoshikiGrid, signs: Signs): number[][] | null {
  const solution = solveGrid<number | null>(clues, {
    isOpen: (value) => value === null,
    values: Array.from({ length: clues.length }, (_, i) => i + 1),
    fits: (grid, row, col, d) => d !== null && isValidPlacement(grid, row, col, d, signs),
  });
  return solution as number[][] | null;
}

// A futoshiki solver for tests and browser flows: backtracking over the
// empty cells with the game's placement rule. Not imported by the app.

import { copyClues, isValidPlacement, type FutoshikiGrid, type FutoshikiLevel } from './futoshiki_engine';

type Signs = Pick<FutoshikiLevel, 'hInequalities' | 'vInequalities'>;

/** A grid that completes `clues` under the signs, or null when there is none. */
export function solveFutoshiki(clues: FutoshikiGrid, signs: Signs): number[][] | null {
  const grid = copyClues(clues);
  const n = grid.length;
  const fill = (index: number): boolean => {
    if (index === n * n) return true;
    const row = Math.floor(index / n);
    const col = index % n;
    if (grid[row][col] !== null) return fill(index + 1);
    for (let d = 1; d <= n; d++) {
      if (!isValidPlacement(grid, row, col, d, signs)) continue;
      grid[row][col] = d;
      if (fill(index + 1)) return true;
      grid[row][col] = null;
    }
    return false;
  };
  return fill(0) ? (grid as number[][]) : null;
}

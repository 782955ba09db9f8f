// A futoshiki solver and a fixed level for tests and browser flows:
// backtracking over the empty cells with the game's placement rule. Not
// imported by the app.

import { solveGrid } from '../../../../test/grid_search';
import { isValidPlacement, parseFutoshikiLevel, type FutoshikiGrid, type FutoshikiLevel } from './futoshiki_engine';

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

const parsed = parseFutoshikiLevel('.<.-3-4/----/2-3-4-1/----/3-4-1-2/----/4-1-2-3');
if (!parsed.ok) throw new Error(parsed.error);
/** A Latin square with (0, 0) and (0, 1) open; the "<" between them keeps 1, 2 the only filling. */
export const fixedLevel: FutoshikiLevel = parsed.value;

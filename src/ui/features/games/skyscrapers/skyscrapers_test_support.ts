// A skyscrapers solver for tests and browser flows: backtracking over the
// cells row by row with heights kept distinct in rows and columns, each full
// grid judged by the game's own win check; and fixed clues with a grid that
// meets them. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { solveGrid } from '../../../../test/grid_search';
import { parseSkyscrapersClues, SkyscrapersEngine, type SkyscrapersClues } from './skyscrapers_engine';

/** A grid that meets `clues`, or null when none does. */
export function solveSkyscrapers(clues: SkyscrapersClues): number[][] | null {
  const n = clues.top.length;
  return solveGrid(
    Array.from({ length: n }, () => new Array<number>(n).fill(0)),
    {
      isOpen: (height) => height === 0,
      values: Array.from({ length: n }, (_, i) => i + 1),
      fits: (grid, row, col, h) => !grid[row].includes(h) && !grid.some((line) => line[col] === h),
      accepts: (grid) => SkyscrapersEngine.checkVictoryWrapper({ ...clues, grid }),
    },
  );
}

/** The clues of FIXED_GRID, the cyclic square 1234 / 2341 / 3412 / 4123. */
export const FIXED_CLUES = fixture(parseSkyscrapersClues('4321/1222/4321/1222'));
export const FIXED_GRID: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [2, 3, 4, 1],
  [3, 4, 1, 2],
  [4, 1, 2, 3],
];

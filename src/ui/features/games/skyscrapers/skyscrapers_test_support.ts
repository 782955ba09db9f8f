// A skyscrapers solver for tests and browser flows: backtracking over the
// cells row by row with heights kept distinct in rows and columns, each full
// grid judged by the game's own win check. Not imported by the app.

import { solveGrid } from '../../../../test/grid_search';
import { SkyscrapersEngine, type SkyscrapersClues } from './skyscrapers_engine';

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

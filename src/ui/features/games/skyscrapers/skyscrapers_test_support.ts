// A skyscrapers solver for tests and browser flows: backtracking over the
// cells row by row with heights kept distinct in rows and columns, each full
// grid judged by the game's own win check. Not imported by the app.

import { SkyscrapersEngine, type SkyscrapersClues } from './skyscrapers_engine';

/** A grid that meets `clues`, or null when none does. */
export function solveSkyscrapers(clues: SkyscrapersClues): number[][] | null {
  const n = clues.top.length;
  const grid = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  const fill = (index: number): boolean => {
    if (index === n * n) return SkyscrapersEngine.checkVictoryWrapper({ ...clues, grid });
    const row = Math.floor(index / n);
    const col = index % n;
    for (let h = 1; h <= n; h++) {
      if (grid[row].includes(h) || grid.some((line) => line[col] === h)) continue;
      grid[row][col] = h;
      if (fill(index + 1)) return true;
      grid[row][col] = 0;
    }
    return false;
  };
  return fill(0) ? grid : null;
}

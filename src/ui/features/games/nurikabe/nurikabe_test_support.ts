// A nurikabe solver for tests and browser flows, apart from the engine it
// checks: the open cells are filled in row-major order with sea, then island;
// sea is kept only where it closes no 2 x 2 block of sea with the cells above
// and to its left, island only where the island cells decided so far that it
// joins hold at most one number and no more cells than it. A full grid counts
// where every island holds one number of its size and the sea is one
// orthogonal body. Not imported by the app.

import { countGridSolutions, solveGrid, type GridSearch } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';

const OPEN = -3;
const SEA = -1;
const ISLAND = 0;
const STEPS = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;

/** The cells joined to (r, c) through cells that `member` takes, (r, c) first. */
function groupAt(grid: readonly (readonly number[])[], r: number, c: number, member: (v: number) => boolean) {
  const seen = new Set([`${r},${c}`]);
  const cells: [number, number][] = [[r, c]];
  for (let i = 0; i < cells.length; i++) {
    const [y, x] = cells[i];
    for (const [dy, dx] of STEPS) {
      const v = grid[y + dy]?.[x + dx];
      if (v === undefined || !member(v) || seen.has(`${y + dy},${x + dx}`)) continue;
      seen.add(`${y + dy},${x + dx}`);
      cells.push([y + dy, x + dx]);
    }
  }
  return cells;
}

const isIsland = (v: number) => v >= ISLAND;

const rules: GridSearch<number> = {
  isOpen: (v) => v === OPEN,
  values: [SEA, ISLAND],
  fits: (grid, r, c, value) => {
    if (value === SEA)
      return !(r > 0 && c > 0 && [grid[r - 1][c - 1], grid[r - 1][c], grid[r][c - 1]].every((v) => v === SEA));
    const board = grid.map((line, y) => line.map((v, x) => (y === r && x === c ? ISLAND : v)));
    const numbers = groupAt(board, r, c, isIsland)
      .map(([y, x]) => board[y][x])
      .filter((v) => v >= 1);
    const size = groupAt(board, r, c, isIsland).length;
    return numbers.length <= 1 && (numbers.length === 0 || size <= numbers[0]);
  },
  accepts: (grid) => {
    const cells = grid.flatMap((line, r) => line.map((v, c) => [r, c, v] as const));
    const seaCells = cells.filter(([, , v]) => v === SEA);
    if (seaCells.length === 0) return false;
    if (groupAt(grid, seaCells[0][0], seaCells[0][1], (v) => v === SEA).length !== seaCells.length) return false;
    const last = grid.length - 1;
    const blocks = cells.some(
      ([r, c]) =>
        r < last &&
        c < last &&
        [grid[r][c], grid[r + 1][c], grid[r][c + 1], grid[r + 1][c + 1]].every((v) => v === SEA),
    );
    return (
      !blocks &&
      cells.every(([r, c, v]) => {
        if (v < ISLAND) return true;
        const island = groupAt(grid, r, c, isIsland);
        const numbers = island.map(([y, x]) => grid[y][x]).filter((n) => n >= 1);
        return numbers.length === 1 && numbers[0] === island.length;
      })
    );
  },
};

const start = (clues: Grid<number>) => clues.map((line) => line.map((v) => (v >= 1 ? v : OPEN)));

/** Which cells a solution of the clue grid (numbers, 0 elsewhere) shades as sea, or null when it has none. */
export function solveNurikabe(clues: Grid<number>): boolean[][] | null {
  const solved = solveGrid(start(clues), rules);
  return solved && solved.map((line) => line.map((v) => v === SEA));
}

/** How many shadings solve the clue grid, counting no further than `limit`. */
export const countNurikabeShadings = (clues: Grid<number>, limit: number): number =>
  countGridSolutions(start(clues), rules, limit);

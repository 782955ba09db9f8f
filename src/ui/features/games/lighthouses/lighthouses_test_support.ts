// A lighthouses solver for tests and browser flows, apart from the engine it
// checks: ships tried on the water cells in row-major order, a ship kept only
// where no ship or lighthouse stands in its 3 x 3 block and no lighthouse then
// sees more ships than its number; a full board counts where every number is
// met. Only cells beside no lighthouse that some lighthouse sees are open, so
// a solution holds no idle ship. Not imported by the app.

import { countGridSolutions, solveGrid, type GridSearch } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';

const OPEN = -3;
const WATER = -2;
const SHIP = -1;

const isLighthouse = (v: number) => v >= 0;
const seen = (grid: readonly (readonly number[])[], r: number, c: number) =>
  grid[r].filter((v) => v === SHIP).length + grid.filter((line) => line[c] === SHIP).length;
const block = (grid: readonly (readonly number[])[], r: number, c: number) =>
  [-1, 0, 1].flatMap((dr) => [-1, 0, 1].map((dc) => grid[r + dr]?.[c + dc])).filter((v) => v !== undefined);

const rules: GridSearch<number> = {
  isOpen: (v) => v === OPEN,
  values: [WATER, SHIP],
  fits: (grid, r, c, value) => {
    if (value === WATER) return true;
    if (block(grid, r, c).some((v) => v === SHIP || isLighthouse(v))) return false;
    const board = grid.map((line, y) => line.map((v, x) => (y === r && x === c ? SHIP : v)));
    return board.every((line, y) => line.every((v, x) => !isLighthouse(v) || seen(board, y, x) <= v));
  },
  accepts: (grid) => grid.every((line, r) => line.every((v, c) => !isLighthouse(v) || seen(grid, r, c) === v)),
};

function start(clues: Grid<number | null>): number[][] {
  const lit = (r: number, c: number) => clues[r].some((v) => v !== null) || clues.some((line) => line[c] !== null);
  const near = (r: number, c: number) =>
    [-1, 0, 1].some((dr) => [-1, 0, 1].some((dc) => (clues[r + dr]?.[c + dc] ?? null) !== null));
  return clues.map((line, r) => line.map((v, c) => (v !== null ? v : lit(r, c) && !near(r, c) ? OPEN : WATER)));
}

/** The ships of one solution of the clues (null for water), or null when they have none. */
export function solveLighthouses(clues: Grid<number | null>): boolean[][] | null {
  const solved = solveGrid(start(clues), rules);
  return solved && solved.map((line) => line.map((v) => v === SHIP));
}

/** How many arrangements of ships on the seen cells solve the clues, counting no further than `limit`. */
export const countLighthousesArrangements = (clues: Grid<number | null>, limit: number): number =>
  countGridSolutions(start(clues), rules, limit);

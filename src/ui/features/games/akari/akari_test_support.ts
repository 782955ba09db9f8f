// An akari solver for tests and browser flows, apart from the engine it
// checks: bulbs tried on the white cells in row-major order, a bulb kept only
// where no bulb before it shares a clear line with it and no clue gets more
// bulbs than its number; a full board counts where every white cell is lit
// and every clue met. Not imported by the app.

import { countGridSolutions, solveGrid, type GridSearch } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';

const WHITE = -2;
const BULB = 9;
const EMPTY = 8;
const OPEN = 7;

const isClueCode = (code: number) => code >= 0 && code <= 4;
const isWall = (code: number) => code !== WHITE && code !== BULB && code !== EMPTY && code !== OPEN;
const STEPS = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;

/** The cells seen from (r, c) along each direction until a wall or the edge. */
function seen(grid: readonly (readonly number[])[], r: number, c: number): [number, number][] {
  const out: [number, number][] = [];
  for (const [dr, dc] of STEPS) {
    for (let y = r + dr, x = c + dc; grid[y]?.[x] !== undefined && !isWall(grid[y][x]); y += dr, x += dc) {
      out.push([y, x]);
    }
  }
  return out;
}

const bulbsBeside = (grid: readonly (readonly number[])[], r: number, c: number) =>
  STEPS.filter(([dr, dc]) => grid[r + dr]?.[c + dc] === BULB).length;

const rules: GridSearch<number> = {
  isOpen: (code) => code === OPEN,
  values: [EMPTY, BULB],
  fits: (grid, r, c, value) => {
    if (value === EMPTY) return true;
    if (seen(grid, r, c).some(([y, x]) => grid[y][x] === BULB)) return false;
    return STEPS.every(([dr, dc]) => {
      const code = grid[r + dr]?.[c + dc];
      return code === undefined || !isClueCode(code) || bulbsBeside(grid, r + dr, c + dc) < code;
    });
  },
  accepts: (grid) =>
    grid.every((line, r) =>
      line.every((code, c) =>
        code === EMPTY
          ? seen(grid, r, c).some(([y, x]) => grid[y][x] === BULB)
          : !isClueCode(code) || bulbsBeside(grid, r, c) === code,
      ),
    ),
};

const start = (grid: Grid<number>) => grid.map((line) => line.map((code) => (code === WHITE ? OPEN : code)));
const asBulbs = (solved: number[][]) => solved.map((line) => line.map((code) => code === BULB));

/** The bulbs of one solution of `grid`, or null when it has none. */
export function solveAkari(grid: Grid<number>): boolean[][] | null {
  const solved = solveGrid(start(grid), rules);
  return solved && asBulbs(solved);
}

/** How many arrangements of bulbs solve `grid`, counting no further than `limit`. */
export const countAkariSolutions = (grid: Grid<number>, limit: number): number =>
  countGridSolutions(start(grid), rules, limit);

/** Whether `bulbs` solve `grid` by the rules, judged cell by cell apart from the engine. */
export function solvesAkari(grid: Grid<number>, bulbs: Grid<boolean>): boolean {
  const board = grid.map((line, r) => line.map((code, c) => (code !== WHITE ? code : bulbs[r][c] ? BULB : EMPTY)));
  const clash = board.some((line, r) =>
    line.some((code, c) => code === BULB && seen(board, r, c).some(([y, x]) => board[y][x] === BULB)),
  );
  return !clash && rules.accepts!(board);
}

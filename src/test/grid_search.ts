// A plain backtracking search over a grid, for tests and browser flows that
// need a puzzle solved or its solutions counted apart from the engine they
// check: the open cells are filled in row-major order, each with the values
// in the order given, keeping a value only where the game's rule lets it
// stand, and a full grid counts where the game accepts it. Slow and plainly
// right; fine for the small boards of tests. Not imported by the app.

export interface GridSearch<T> {
  /** Whether a cell is still to be filled. */
  readonly isOpen: (value: T) => boolean;
  /** The values tried in an open cell, in this order. */
  readonly values: readonly T[];
  /** Whether `value` may go into the open cell (row, col) of `grid` as it stands; any value may by default. */
  readonly fits?: (grid: readonly (readonly T[])[], row: number, col: number, value: T) => boolean;
  /** Whether a full grid is a solution; every full grid is by default. */
  readonly accepts?: (grid: readonly (readonly T[])[]) => boolean;
}

/** Runs the search on a copy of `start`; `found` sees each solution and says whether to go on. */
function search<T>(start: readonly (readonly T[])[], rules: GridSearch<T>, found: (grid: T[][]) => boolean): void {
  const grid = start.map((row) => row.slice());
  const cells: [number, number][] = [];
  grid.forEach((row, r) => row.forEach((value, c) => rules.isOpen(value) && cells.push([r, c])));
  const fill = (k: number): boolean => {
    if (k === cells.length) return rules.accepts && !rules.accepts(grid) ? true : found(grid);
    const [row, col] = cells[k];
    const empty = grid[row][col];
    for (const value of rules.values) {
      if (rules.fits && !rules.fits(grid, row, col, value)) continue;
      grid[row][col] = value;
      if (!fill(k + 1)) return false;
      grid[row][col] = empty;
    }
    return true;
  };
  fill(0);
}

/** The first solution that completes `start`, or null when there is none; `start` is left alone. */
export function solveGrid<T>(start: readonly (readonly T[])[], rules: GridSearch<T>): T[][] | null {
  let solution: T[][] | null = null;
  search(start, rules, (grid) => {
    solution = grid.map((row) => row.slice());
    return false;
  });
  return solution;
}

/** How many solutions complete `start`, counting no further than `limit`. */
export function countGridSolutions<T>(start: readonly (readonly T[])[], rules: GridSearch<T>, limit: number): number {
  let count = 0;
  if (limit <= 0) return 0;
  search(start, rules, () => ++count < limit);
  return count;
}

/** A copy of `grid` with `value` at (row, col), for rules that judge a grid with the value in place. */
export function withCell<T>(grid: readonly (readonly T[])[], row: number, col: number, value: T): T[][] {
  return grid.map((line, r) => (r === row ? line.map((v, c) => (c === col ? value : v)) : line.slice()));
}

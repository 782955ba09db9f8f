// Small helpers for the rectangular boards of the grid games: grid[row][col],
// rows of equal length. Grids held by a state are frozen and never changed in
// place; a change builds a new grid that shares the untouched rows.

export type Grid<T> = readonly (readonly T[])[];

/** A frozen rows x cols grid, every cell `value(row, col)` (or the plain value). */
export function makeGrid<T>(rows: number, cols: number, value: T | ((row: number, col: number) => T)): Grid<T> {
  const at = typeof value === 'function' ? (value as (row: number, col: number) => T) : () => value;
  return Object.freeze(
    Array.from({ length: rows }, (_, r) => Object.freeze(Array.from({ length: cols }, (_, c) => at(r, c)))),
  );
}

/** A frozen copy of `grid`, rows copied too, so later changes to the argument do not show through. */
export function freezeGrid<T>(grid: readonly (readonly T[])[]): Grid<T> {
  return Object.freeze(grid.map((row) => Object.freeze(row.slice())));
}

/** A plain, changeable copy (new row lists, the same values). */
export function copyGrid<T>(grid: Grid<T>): T[][] {
  return grid.map((row) => row.slice());
}

/** Whether (row, col) names a cell of `grid`; non-integers never do. */
export function inGrid<T>(grid: Grid<T>, row: number, col: number): boolean {
  return (
    Number.isInteger(row) &&
    Number.isInteger(col) &&
    row >= 0 &&
    row < grid.length &&
    col >= 0 &&
    col < grid[row].length
  );
}

/** `grid` with one cell replaced; the same grid when the cell already holds `value`. */
export function withCell<T>(grid: Grid<T>, row: number, col: number, value: T): Grid<T> {
  if (grid[row][col] === value) return grid;
  return Object.freeze(
    grid.map((cells, r) => (r === row ? Object.freeze(cells.map((v, c) => (c === col ? value : v))) : cells)),
  );
}

// A plain search for a walk over a grid of positive digits whose digits add
// up to a target, for the browser flows and tests of the path games, apart
// from the engines they check: the walk takes orthogonal steps and never
// visits a cell twice. Also the reading of such a grid off the page's cells.
// Not imported by the app.

/** A step of the walk as (dx, dy). */
export type WalkStep = readonly [number, number];

export interface WalkSearch {
  /** The cells a walk may start on, (x, y), tried in order; every cell row by row by default. */
  readonly starts?: readonly (readonly [number, number])[];
  /** The steps tried from each cell, in order. */
  readonly steps: readonly WalkStep[];
}

/**
 * A walk over `grid` (rows of digits 1 to 9) whose digits add up to `target`, as (x, y) cells from its
 * start; null where none does.
 */
export function walkWithSum(
  grid: readonly (readonly number[])[],
  target: number,
  { starts, steps }: WalkSearch,
): [number, number][] | null {
  const rows = grid.length;
  const seen = new Set<string>();
  const walk: [number, number][] = [];
  const go = (x: number, y: number, sum: number): boolean => {
    if (y < 0 || y >= rows || x < 0 || x >= grid[y].length || seen.has(`${x},${y}`)) return false;
    const total = sum + grid[y][x];
    // Digits are positive: a walk past the target cannot come back to it.
    if (total > target) return false;
    seen.add(`${x},${y}`);
    walk.push([x, y]);
    if (total === target || steps.some(([dx, dy]) => go(x + dx, y + dy, total))) return true;
    seen.delete(`${x},${y}`);
    walk.pop();
    return false;
  };
  const from = starts ?? grid.flatMap((row, y) => row.map((_, x) => [x, y] as const));
  return from.some(([x, y]) => go(x, y, 0)) ? walk : null;
}

/** The digits the page's cells show (their `data-row`, `data-col` and `data-digit`), by row, then column. */
export function digitGridOf(cells: readonly Readonly<Record<string, string | undefined>>[]): number[][] {
  const grid: number[][] = [];
  for (const cell of cells) (grid[Number(cell.row)] ??= [])[Number(cell.col)] = Number(cell.digit);
  return grid;
}

/** The digit cells on the page (jsdom tests). */
export const digitCells = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('[data-digit]'));

/** The digit cell at column `x`, row `y`. */
export const digitCell = (x: number, y: number): HTMLElement =>
  digitCells().find((c) => c.dataset.col === `${x}` && c.dataset.row === `${y}`)!;

/** The digits the page shows, by row, then column. */
export const shownDigitGrid = (): number[][] => digitGridOf(digitCells().map((c) => ({ ...c.dataset })));

/** The number in the first element's `data-<name>`, e.g. the target or the current sum. */
export const shownNumber = (name: string): number =>
  Number(document.querySelector<HTMLElement>(`[data-${name}]`)!.dataset[name]);

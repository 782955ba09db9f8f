// Math Path in the browser flows (e2e/game_flows.ts): the grid and the target
// read off the page, a path from the top-left cell with the target's sum found
// by a search of its own, then tapped cell by cell after the start.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';

/**
 * A path from (0, 0) of orthogonal steps, never visiting a cell twice, over `grid` (rows of digits 1 to
 * 9) whose digits add up to `target`, as (x, y) cells from the start; null where none does. Steps right
 * and down are tried first.
 */
export function pathWithSum(grid: readonly (readonly number[])[], target: number): [number, number][] | null {
  const rows = grid.length;
  const seen = new Set<string>();
  const walk: [number, number][] = [];
  const go = (x: number, y: number, sum: number): boolean => {
    if (y < 0 || y >= rows || x < 0 || x >= grid[y].length || seen.has(`${x},${y}`)) return false;
    const total = sum + grid[y][x];
    // Digits are positive: a path past the target cannot come back to it.
    if (total > target) return false;
    seen.add(`${x},${y}`);
    walk.push([x, y]);
    if (total === target || go(x + 1, y, total) || go(x, y + 1, total) || go(x - 1, y, total) || go(x, y - 1, total))
      return true;
    seen.delete(`${x},${y}`);
    walk.pop();
    return false;
  };
  return go(0, 0, 0) ? walk : null;
}

/** The digits the page shows, by row, then column. */
export function gridOf(cells: readonly Readonly<Record<string, string | undefined>>[]): number[][] {
  const grid: number[][] = [];
  for (const cell of cells) (grid[Number(cell.row)] ??= [])[Number(cell.col)] = Number(cell.digit);
  return grid;
}

async function playMathPath(page: Page): Promise<void> {
  const grid = gridOf(await datasets(page, '[data-digit]'));
  const target = Number((await datasets(page, '[data-target]'))[0].target);
  const path = pathWithSum(grid, target);
  if (!path) throw new Error(`no path adds up to ${target}`);
  for (const [x, y] of path.slice(1)) await cellButton(page, y, x).click();
}

export const flow: GameFlow = {
  id: 'math_path',
  title: 'Math Path',
  category: 'MATHS',
  solve: playMathPath,
  // Only the start cell on the path.
  isFresh: async (page) => (await page.locator('[data-digit]:not([data-place="free"])').count()) === 1,
};

// Sum Snake in the browser flows (e2e/game_flows.ts): the grid and the target
// read off the page, a snake with the target's sum found by a search of its
// own, then tapped cell by cell.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';

/**
 * A snake (self-avoiding walk of orthogonal steps) over `grid` (rows of digits 1 to 9) whose digits add up
 * to `target`, as (x, y) cells in drawing order; null where none does.
 */
export function snakeWithSum(grid: readonly (readonly number[])[], target: number): [number, number][] | null {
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
    if (total === target || go(x + 1, y, total) || go(x - 1, y, total) || go(x, y + 1, total) || go(x, y - 1, total))
      return true;
    seen.delete(`${x},${y}`);
    walk.pop();
    return false;
  };
  for (let y = 0; y < rows; y++) for (let x = 0; x < grid[y].length; x++) if (go(x, y, 0)) return walk;
  return null;
}

/** The digits the page shows, by row, then column. */
export function gridOf(cells: readonly Readonly<Record<string, string | undefined>>[]): number[][] {
  const grid: number[][] = [];
  for (const cell of cells) (grid[Number(cell.row)] ??= [])[Number(cell.col)] = Number(cell.digit);
  return grid;
}

async function playSumSnake(page: Page): Promise<void> {
  const grid = gridOf(await datasets(page, '[data-digit]'));
  const target = Number((await datasets(page, '[data-target]'))[0].target);
  const snake = snakeWithSum(grid, target);
  if (!snake) throw new Error(`no snake adds up to ${target}`);
  for (const [x, y] of snake) await cellButton(page, y, x).click();
}

export const flow: GameFlow = {
  id: 'sum_snake',
  title: 'Sum Snake',
  category: 'MATHS',
  solve: playSumSnake,
  isFresh: async (page) =>
    (await page.locator('[data-sum="0"]').count()) === 1 &&
    (await page.locator('[data-digit]:not([data-place="free"])').count()) === 0,
};

// Math Path in the browser flows (e2e/game_flows.ts): the grid and the target
// read off the page, a path from the top-left cell with the target's sum found
// by a search of its own, then tapped cell by cell after the start.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { digitGridOf, walkWithSum } from '../../../../test/digit_walk';

/** The steps a path tries from each cell: right, down, left, up. */
const PATH_STEPS = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
] as const;

/**
 * A path from (0, 0) of orthogonal steps, never visiting a cell twice, over `grid` (rows of digits 1 to
 * 9) whose digits add up to `target`, as (x, y) cells from the start; null where none does. Steps right
 * and down are tried first.
 */
export const pathWithSum = (grid: readonly (readonly number[])[], target: number) =>
  walkWithSum(grid, target, { starts: [[0, 0]], steps: PATH_STEPS });

async function playMathPath(page: Page): Promise<void> {
  const grid = digitGridOf(await datasets(page, '[data-digit]'));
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

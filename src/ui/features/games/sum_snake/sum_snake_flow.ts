// Sum Snake in the browser flows (e2e/game_flows.ts): the grid and the target
// read off the page, a snake with the target's sum found by a search of its
// own, then tapped cell by cell.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { digitGridOf, walkWithSum } from '../../../../test/digit_walk';

/** The steps a snake tries from each cell: right, left, down, up. */
const SNAKE_STEPS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/**
 * A snake (self-avoiding walk of orthogonal steps) over `grid` (rows of digits 1 to 9) whose digits add up
 * to `target`, as (x, y) cells in drawing order; null where none does.
 */
export const snakeWithSum = (grid: readonly (readonly number[])[], target: number) =>
  walkWithSum(grid, target, { steps: SNAKE_STEPS });

async function playSumSnake(page: Page): Promise<void> {
  const grid = digitGridOf(await datasets(page, '[data-digit]'));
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

// 3D Block Count in the browser flows (e2e/game_flows.ts): count the cubes of
// the height map the page shows, type the count on the pad and submit it.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = '3D Block Count';
const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

async function countOnPage(page: Page): Promise<void> {
  const figure = (await board(page).getAttribute('data-figure')) ?? '';
  const count = [...figure.replace(/\//g, '')].reduce((sum, h) => sum + Number(h), 0);
  for (const digit of String(count)) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'SUBMIT GUESS', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'block_count_3d',
  title: TITLE,
  category: 'SPATIAL',
  solve: countOnPage,
  isFresh: async (page) => (await board(page).locator('[data-input]').getAttribute('data-input')) === '',
};

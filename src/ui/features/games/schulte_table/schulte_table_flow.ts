// Schulte Table in the browser flows (e2e/game_flows.ts): START, then 1 to 25
// tapped where the grid shows them, the page's clock held and moved on 100 ms before
// each tap, so the table takes 2.5 s of the page's time; TIME and BEST then
// both read 2.5s. After play again BEST still reads the first table's time.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SCHULTE_CELLS } from './schulte_table_engine';

const TITLE = 'Schulte Table';
const GAP_MS = 100;
const statValue = (page: Page, stat: 'time' | 'best') => page.locator(`[data-stat-value="${stat}"]`).textContent();

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  await page.getByRole('button', { name: 'START TEST' }).click();
  await page.locator('[data-find="1"]').waitFor();
  for (let k = 1; k <= SCHULTE_CELLS; k++) {
    await page.clock.runFor(GAP_MS);
    await page.locator(`[data-number="${k}"]`).click();
    if (k < SCHULTE_CELLS) await page.locator(`[data-find="${k + 1}"]`).waitFor();
  }
  await page.locator('[data-find="25"]').waitFor();
  const [time, best] = [await statValue(page, 'time'), await statValue(page, 'best')];
  if (time !== '2.5s' || best !== '2.5s') throw new Error(`the table shows TIME ${time} and BEST ${best}`);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'schulte_table',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // After play again: a new grid waiting for START, the time at zero, and the first table's best kept.
  isFresh: async (page) =>
    (await page.getByRole('button', { name: 'START TEST' }).count()) === 1 &&
    (await statValue(page, 'time')) === '0.0s' &&
    (await statValue(page, 'best')) === '2.5s',
};

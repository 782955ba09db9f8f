// Factor finder in the browser flows (e2e/game_flows.ts): the target and the
// grid's numbers are read off the page, one number that is no factor tapped
// and then every factor, for a few targets; then the mocked clock runs to 0.
// Every end is a normal end. The clock stands still while the taps are made.

import type { Page } from 'playwright-core';
import { datasets, pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';

const TARGETS = 2;

const shown = async (page: Page, name: 'score' | 'seconds' | 'target') =>
  Number(await page.locator(`[data-${name}]`).getAttribute(`data-${name}`));

const cell = (page: Page, index: number) => page.locator('[data-number]').nth(index);

async function findTarget(page: Page, wrongFirst: boolean): Promise<void> {
  const target = await shown(page, 'target');
  const numbers = (await datasets(page, '[data-number]')).map((d) => Number(d.number));
  const score = await shown(page, 'score');
  if (wrongFirst) {
    const wrong = numbers.findIndex((n) => target % n !== 0);
    await cell(page, wrong).click();
    await page.locator('[data-look="wrong"]').waitFor();
  }
  const factors = numbers.flatMap((n, i) => (target % n === 0 ? [i] : []));
  for (const [k, index] of factors.entries()) {
    await cell(page, index).click();
    if (k < factors.length - 1) await page.locator(`[data-left="${factors.length - k - 1}"]`).waitFor();
  }
  await page.locator(`[data-score="${score + 1}"]`).waitFor();
}

async function solve(page: Page): Promise<void> {
  await page.locator('[data-target]').waitFor();
  await pausePageClock(page);
  for (let i = 0; i < TARGETS; i++) await findTarget(page, i === 0);
  await page.clock.runFor(((await shown(page, 'seconds')) + 1) * 1000);
  await page.getByRole('dialog').waitFor();
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'factor_finder',
  title: 'Factor Finder',
  category: 'MATHS',
  mockedClock: true,
  solve,
  // A second may tick while the dialog closes.
  isFresh: async (page) => {
    await page.locator('[data-target]').waitFor();
    return (await shown(page, 'score')) === 0 && (await shown(page, 'seconds')) >= 39;
  },
};

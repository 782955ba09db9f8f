// Peripheral focus in the browser flows (e2e/game_flows.ts): the page's clock
// is held, so no flash comes while the sums are answered; ten sums are
// answered from the addends the panel carries, then the clock is moved on
// until a strip flashes and that strip is tapped, twice, to twelve points.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TARGET_SCORE } from './peripheral_focus_engine';

const TITLE = 'Peripheral Focus';
const FLASHES_CAUGHT = 2;

const body = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  let score = 0;
  while (score < TARGET_SCORE - FLASHES_CAUGHT) {
    const sum = await body(page)
      .locator('[data-num1]')
      .evaluate((panel: HTMLElement) => Number(panel.dataset.num1) + Number(panel.dataset.num2));
    await body(page).locator(`[data-option="${sum}"]`).click();
    await statValue(page, 'Score', String(++score)).waitFor();
  }
  while (score < TARGET_SCORE) {
    const flashing = body(page).locator('[data-strip][data-flashing="true"]');
    await runClockUntil(page, flashing);
    await flashing.click();
    await statValue(page, 'Score', String(++score)).waitFor();
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'peripheral_focus',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await statValue(page, 'Score').textContent()) === '0',
};

// Double Trouble in the browser flows (e2e/game_flows.ts): with the page's
// clock held (so nothing falls or grows meanwhile), a green apple is tapped
// where one shows and the bubble otherwise, three times; the dialog waits for
// the save, then opens.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DOUBLE_TROUBLE_TARGET } from './double_trouble_engine';

const TITLE = 'Double Trouble';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await pausePageClock(page);
  for (let score = 1; score <= DOUBLE_TROUBLE_TARGET; score++) {
    const green = (await board.locator('[data-apple]').getAttribute('data-apple')) === 'green';
    await board.locator(green ? '[data-apple]' : '[data-bubble]').click();
    await board.locator(`[data-score="${score}"]`).waitFor();
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'double_trouble',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score]').getAttribute('data-score')) === '0',
};

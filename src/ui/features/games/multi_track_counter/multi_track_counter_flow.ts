// Multi-Track Counter in the browser flows (e2e/game_flows.ts): with the
// page's clock held, the clock is moved on 100 ms at a time until a lane
// glows, and that lane is tapped, ten times; the dialog waits for the save,
// then opens.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { MULTI_TRACK_TARGET, TICK_MS } from './multi_track_counter_engine';

const TITLE = 'Multi-Track Counter';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const hot = board.locator('[data-hot]');
  await pausePageClock(page);
  for (let score = 1; score <= MULTI_TRACK_TARGET; score++) {
    for (let ticks = 0; (await hot.count()) === 0; ticks++) {
      if (ticks > 1_000) throw new Error('no lane came to a multiple of 5');
      await page.clock.runFor(TICK_MS);
    }
    await hot.first().click();
    await board.locator(`[data-score="${score}"]`).waitFor();
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'multi_track_counter',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score]').getAttribute('data-score')) === '0',
};

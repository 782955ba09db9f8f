// Flanker test in the browser flows (e2e/game_flows.ts): fifteen rows read
// off the panel and answered by their middle arrow, then the mocked clock is
// run past the end of the 30 seconds.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FLANKER_TEST_SECONDS, FLANKER_TEST_WIN_SCORE, parseFlankerRow, RIGHT } from './flanker_test_engine';

const TITLE = 'Flanker Test';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= FLANKER_TEST_WIN_SCORE; score++) {
    const row = parseFlankerRow((await board.locator('[data-stimulus]').getAttribute('data-stimulus')) ?? '');
    if (!row.ok) throw new Error(row.error);
    await board.getByRole('button', { name: row.value.target === RIGHT ? 'RIGHT' : 'LEFT', exact: true }).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await page.clock.runFor((FLANKER_TEST_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'flanker_test',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 && (await statValue(page, 'TIME', '30s').count()) === 1,
};

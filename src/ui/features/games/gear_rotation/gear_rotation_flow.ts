// Gear rotation in the browser flows (e2e/game_flows.ts): each row's last
// gear read off the board's text form, its direction answered five times,
// the page's mocked clock run past each 1,200 ms pause.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Gear Rotation';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let i = 0; i < 5; i++) {
    await page.locator(`[data-gears][data-score="${i}"][data-answered="false"]`).waitFor();
    const gears = (await board.getAttribute('data-gears')) ?? '';
    const last = gears.split(',').at(-1)?.split(':')[0];
    if (last !== 'cw' && last !== 'ccw') throw new Error(`no last gear in "${gears}"`);
    await board.locator(`[data-answer="${last}"]`).click();
    await page.locator(`[data-gears][data-score="${i + 1}"][data-answered="true"]`).waitFor();
    await page.clock.runFor(1200);
  }
}

export const flow: GameFlow = {
  id: 'gear_rotation',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.getByRole('group', { name: TITLE, exact: true }).getAttribute('data-score')) === '0',
};

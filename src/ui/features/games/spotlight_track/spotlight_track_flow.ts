// Spotlight Track in the browser flows (e2e/game_flows.ts): each of the three
// rounds is started, the page's clock run through the 5-second motion, and
// the board tapped at the end point it carries as data attributes; the clock
// is then run through the pause after the hit.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SPOTLIGHT_TRACK_ROUNDS, SUCCESS_PAUSE_MS, TRACKING_MS } from './spotlight_track_engine';

const TITLE = 'Spotlight Track';

async function solve(page: Page): Promise<void> {
  const board = page.locator('[data-board]');
  for (let round = 1; round <= SPOTLIGHT_TRACK_ROUNDS; round++) {
    await page.locator(`[data-round="${round}"]`).waitFor();
    await page.getByRole('button', { name: 'START ROUND' }).click();
    await page.locator('[data-board][data-status="tracking"]').waitFor();
    await page.clock.runFor(TRACKING_MS + 100);
    await page.locator('[data-board][data-status="answering"]').waitFor();
    const [x, y] = await board.evaluate((element) => [Number(element.dataset.endX), Number(element.dataset.endY)]);
    const box = (await board.boundingBox())!;
    await board.click({ position: { x: x * box.width, y: y * box.height } });
    await page.locator(`[data-score="${round * 100}"]`).waitFor();
    await page.clock.runFor(SUCCESS_PAUSE_MS + 100);
  }
}

export const flow: GameFlow = {
  id: 'spotlight_track',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score]').getAttribute('data-score')) === '0' &&
    (await page.locator('[data-board]').getAttribute('data-status')) === 'idle',
};

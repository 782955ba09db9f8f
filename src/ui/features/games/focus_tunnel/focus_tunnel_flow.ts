// Focus Tunnel in the browser flows (e2e/game_flows.ts): the page's clock is
// held and moved on a spawn at a time; the icons are noted in spawn order,
// and a new symbol whose icon is the one two places earlier is tapped, a few
// frames after it came, to fifteen points.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SPAWN_MS, TARGET_SCORE } from './focus_tunnel_engine';

const TITLE = 'Focus Tunnel';

/** The newest symbol on the board: its spawn number and icon (a plain evaluation: this runs once a spawn). */
const newest = (page: Page) =>
  page.evaluate(() => {
    const symbol = document.querySelector<HTMLElement>('[data-tunnel-board] [data-symbol]');
    return { id: Number(symbol?.dataset.symbol ?? 0), icon: symbol?.dataset.icon ?? '' };
  });

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await board.waitFor();
  await pausePageClock(page);
  const icons: string[] = [];
  let score = 0;
  while (score < TARGET_SCORE) {
    await page.clock.runFor(SPAWN_MS);
    let seen = await newest(page);
    while (seen.id <= icons.length) {
      await page.clock.runFor(50);
      seen = await newest(page);
    }
    icons.push(seen.icon);
    if (icons.length >= 3 && seen.icon === icons[icons.length - 3]) {
      // The frames after its spawn's put it within reach.
      await page.clock.runFor(50);
      await board.locator(`[data-symbol="${seen.id}"]`).click();
      await page.locator(`[data-score="${++score}"]`).waitFor();
    }
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'focus_tunnel',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score]').getAttribute('data-score')) === '0' &&
    (await page.locator('[data-symbol]').count()) <= 2,
};

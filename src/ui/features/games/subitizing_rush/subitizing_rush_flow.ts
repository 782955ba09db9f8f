// Subitize rush in the browser flows (e2e/game_flows.ts): the mocked clock is
// moved on in small steps until a round's dots are up, they are counted, the
// clock runs on until HOW MANY DOTS? is asked, and that number is picked, ten
// times.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { MARK_MS, SUBITIZING_GOAL } from './subitizing_rush_engine';

const TITLE = 'Subitize Rush';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let right = 1; right <= SUBITIZING_GOAL; right++) {
    if (right > 1) await page.clock.runFor(MARK_MS);
    await runClockUntil(page, board.locator('[data-phase="flash"]'), 50);
    const count = await board.locator('[data-dot]').count();
    await runClockUntil(page, board.locator('[data-phase="question"]'));
    await board.locator(`[data-choice="${count}"]`).click();
    await page.locator(`[data-correct="${right}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'subitizing_rush',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no right answer yet, no streak.
  isFresh: async (page) =>
    (await page.locator('[data-correct]').getAttribute('data-correct')) === '0' &&
    // The game's own streak tile: the game cards of the list beneath the page carry a streak too.
    (await page.locator('[data-streak]', { hasText: 'STREAK:' }).getAttribute('data-streak')) === '0',
};

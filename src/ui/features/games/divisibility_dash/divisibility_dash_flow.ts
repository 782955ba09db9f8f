// Divisibility dash in the browser flows (e2e/game_flows.ts): read each
// number off the page, tap its divisors among 2 to 9; after five the time is
// moved on past the end of the 30 seconds.

import type { Page } from 'playwright-core';
import {
  runClockPastEnd,
  showsFreshTiles,
  statValue,
  tapInTurn,
  tapTargets,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';

async function completeNumbers(page: Page, count: number): Promise<void> {
  const selectors = [2, 3, 4, 5, 6, 7, 8, 9].map((d) => `[data-divisor="${d}"]`);
  const buttons = await tapTargets(page, selectors);
  for (let i = 1; i <= count; i++) {
    const number = Number(await page.locator('[data-number]').getAttribute('data-number'));
    await tapInTurn(
      page,
      buttons.filter((_, d) => number % (d + 2) === 0),
    );
    await statValue(page, 'SCORE', String(i)).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'divisibility_dash',
  title: 'Divisibility Dash',
  category: 'MATHS',
  mockedClock: true,
  solve: async (page) => {
    await completeNumbers(page, 5);
    await runClockPastEnd(page, 'TIME');
  },
  // A new game: no points, no divisor found, and (the page's time running on meanwhile) close to the full 30 s.
  isFresh: async (page) =>
    (await page.locator('[data-divisor][aria-pressed="true"]').count()) === 0 &&
    (await showsFreshTiles(page, { SCORE: '0' }, { label: 'TIME', minSeconds: 25 })),
};

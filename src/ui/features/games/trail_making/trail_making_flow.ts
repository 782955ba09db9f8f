// Trail making in the browser flows (e2e/game_flows.ts): the circles are
// tapped where they stand, 1 to 12, for three trails, each trail read off
// the page once it is laid out; then the mocked clock runs past the end of
// the minute to the win.

import type { Page } from 'playwright-core';
import {
  range,
  runClockPastEnd,
  showsFreshTiles,
  statValue,
  tapInTurn,
  tapTargets,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';

const TRAILS = 3;

/** Completes the trail on show, the `done`-th of the game. */
async function completeTrail(page: Page, done: number): Promise<void> {
  await page.locator(`[data-trails="${done}"] [data-point="1"][data-look="next"]`).waitFor();
  const circles = await tapTargets(
    page,
    range(12).map((i) => `[data-point="${i + 1}"]`),
  );
  await tapInTurn(page, circles);
  await statValue(page, 'Trails', String(done + 1)).waitFor();
}

export const flow: GameFlow = {
  id: 'trail_making',
  title: 'Trail Making',
  category: 'ATTENTION',
  mockedClock: true,
  solve: async (page) => {
    for (let done = 0; done < TRAILS; done++) await completeTrail(page, done);
    await runClockPastEnd(page, 'Time');
  },
  isFresh: async (page) =>
    (await page.locator('[data-point="1"][data-look="next"]').count()) === 1 &&
    (await showsFreshTiles(page, { Trails: '0' }, { label: 'Time', minSeconds: 50 })),
};

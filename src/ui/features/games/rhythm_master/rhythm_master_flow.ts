// Rhythm master in the browser flows (e2e/game_flows.ts): with the page's
// clock held, the pulse's size tells how far the first beat is; the flow runs
// the clock to just after the next beat and taps, then moves on by one beat
// interval per tap (each cycle takes the tempo of the taps made before it
// began), so every tap lands a few ms after a beat: twenty PERFECT taps.

import type { Page } from 'playwright-core';
import { pausePageClock, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { beatIntervalMs, BPM_STEP, RHYTHM_MASTER_TAPS, START_BPM } from './rhythm_master_engine';

const TITLE = 'Rhythm Master';
/** The pulse's radius on the beat. */
const FULL_RADIUS = 140;
/** How long after a beat the taps come. */
const AFTER_BEAT_MS = 5;

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const zone = board.getByRole('button', { name: 'TAP THE CENTER ON THE BEAT', exact: true });
  await pausePageClock(page);
  await page.clock.runFor(100);
  // The radius shrinks from full on the beat to nothing at the next, over the first cycle's 1000 ms.
  const radius = Number(await board.locator('[data-pulse]').getAttribute('r'));
  const sinceBeatMs = (1 - radius / FULL_RADIUS) * beatIntervalMs(START_BPM);
  await page.clock.runFor(Math.ceil(beatIntervalMs(START_BPM) - sinceBeatMs) + AFTER_BEAT_MS);
  for (let taps = 0; taps < RHYTHM_MASTER_TAPS; taps++) {
    await zone.click();
    await statValue(page, 'Beats', `${taps + 1}/${RHYTHM_MASTER_TAPS}`).waitFor();
    if (taps + 1 < RHYTHM_MASTER_TAPS) await page.clock.runFor(beatIntervalMs(START_BPM + BPM_STEP * taps));
  }
  await statValue(page, 'Perfect', String(RHYTHM_MASTER_TAPS)).waitFor();
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'rhythm_master',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await statValue(page, 'Beats').textContent()) === `0/${RHYTHM_MASTER_TAPS}`,
};

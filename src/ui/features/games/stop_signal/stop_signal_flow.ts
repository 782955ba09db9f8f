// Stop signal in the browser flows (e2e/game_flows.ts): the page's clock is
// held; each new arrow is watched past the latest moment a stop signal can
// come (299 ms), then tapped in its direction if it is still indigo, or left
// alone until the next one if it has turned red (the clock moved on to near
// the trial's end in one go), to twenty points, the clock run on until each
// point shows; then the clock runs on a second at a time until the end of
// the minute.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import {
  MIN_STOP_DELAY_MS,
  STOP_DELAY_SPAN_MS,
  STOP_SIGNAL_TRIAL_MS,
  STOP_SIGNAL_WIN_SCORE,
} from './stop_signal_engine';

const TITLE = 'Stop Signal';
const STEP_MS = 50;
/** Past the latest stop signal after an arrow shows. */
const SIGNAL_BY_MS = MIN_STOP_DELAY_MS + STOP_DELAY_SPAN_MS + STEP_MS;

async function answer(page: Page, score: number): Promise<void> {
  const arrow = page.locator('[data-direction]');
  await runClockUntil(page, arrow, STEP_MS);
  await page.clock.runFor(SIGNAL_BY_MS);
  const reached = statValue(page, 'Score', String(score));
  if ((await arrow.getAttribute('data-stop')) !== null) {
    // A withheld stop scores when its time is up.
    await page.clock.runFor(STOP_SIGNAL_TRIAL_MS - SIGNAL_BY_MS - STEP_MS);
    await runClockUntil(page, reached, STEP_MS);
    return;
  }
  const direction = (await arrow.getAttribute('data-direction')) === 'right' ? 'RIGHT' : 'LEFT';
  await page
    .getByRole('group', { name: TITLE, exact: true })
    .getByRole('button', { name: direction, exact: true })
    .click();
  // The point is written into its tile a couple of frames after the tap.
  await runClockUntil(page, reached, STEP_MS);
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let score = 1; score <= STOP_SIGNAL_WIN_SCORE; score++) await answer(page, score);
  // In steps, so no single step of the page's clock runs long, and none past the end.
  await runClockUntil(page, page.getByRole('dialog'), 1000);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'stop_signal',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no points and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0' }, { label: 'Time', minSeconds: 50 }),
};

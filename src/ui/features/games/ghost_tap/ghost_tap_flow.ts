// Ghost tap in the browser flows (e2e/game_flows.ts): with the page's clock
// held, the flow moves it on in small steps until the phase turns to ghost
// mode, which begins on a beat (the third cycle end); one cycle later, on the
// next beat, it taps, a point. Ten points win. The first ghost mode is found
// in big steps and tapped at once, whatever that tap scores, so the flow
// knows roughly where the beat is from then on.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { GHOST_CYCLE_MS, GHOST_TARGET_SCORE, GHOST_VISIBLE_CYCLES } from './ghost_tap_engine';

const TITLE = 'Ghost Tap';
const STEP_MS = 50;
const COARSE_STEP_MS = 500;

const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });
const scoreShown = (page: Page, score: number) =>
  board(page)
    .getByRole('status')
    .filter({ hasText: `Score: ${score} / ${GHOST_TARGET_SCORE}` });

async function solve(page: Page): Promise<void> {
  const zone = board(page).getByRole('button', { name: 'TAP THE SCREEN TO RECORD THE PEAK TAP EVENT', exact: true });
  const ghost = board(page).locator('[data-phase="ghost"]');
  const untilGhost = async (stepMs: number) => {
    while ((await ghost.count()) === 0) await page.clock.runFor(stepMs);
  };
  await pausePageClock(page);
  // A tap to show the pulse again, should the page have been in ghost mode for long. Then in big steps to
  // the next ghost mode, which began on a beat less than a step ago; a tap now (a hit or a miss) shows the
  // pulse again, and the next ghost mode begins three beats after that beat.
  await zone.click();
  await untilGhost(COARSE_STEP_MS);
  await zone.click();
  // The tap ends ghost mode whatever it scores; its score is read once the screen shows that.
  await board(page).locator('[data-phase="shown"]').waitFor();
  const first = /Score: (\d+)/.exec((await board(page).getByRole('status').textContent()) ?? '');
  await page.clock.runFor(GHOST_VISIBLE_CYCLES * GHOST_CYCLE_MS - COARSE_STEP_MS - 2 * STEP_MS);
  for (let point = Number(first?.[1] ?? 0) + 1; point <= GHOST_TARGET_SCORE; point++) {
    await untilGhost(STEP_MS);
    await page.clock.runFor(GHOST_CYCLE_MS);
    await zone.click();
    await scoreShown(page, point).waitFor();
    // Most of the pulses shown before the next ghost mode, in one go.
    if (point < GHOST_TARGET_SCORE) await page.clock.runFor(GHOST_VISIBLE_CYCLES * GHOST_CYCLE_MS - 2 * STEP_MS);
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'ghost_tap',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await board(page).locator('[data-phase="shown"]').count()) === 1,
};

// Orbit tap in the browser flows (e2e/game_flows.ts): with the page's clock
// held, read where the leading ball and the gate are drawn, run the clock on
// until the ball reaches the gate's middle and tap; ten times, then three
// taps with the ball across the orbit from the gate.

import type { Page } from 'playwright-core';
import { pausePageClock, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { ORBIT_TAP_LIVES, ORBIT_TAP_WIN_SCORE, revolutionMs, speedAfter } from './orbit_tap_engine';

const TITLE = 'Orbit Tap';
const TAU = 2 * Math.PI;

/** The leading ball's angle as drawn about the orbit's centre, and the gate's middle. */
async function drawnAngles(page: Page): Promise<{ ball: number; gate: number }> {
  // The orbit is drawn once its room is measured, a frame or so after the page shows.
  await page.locator('[data-orbit]').waitFor({ state: 'attached' });
  await page.locator('[data-ball="leading"]').waitFor({ state: 'attached' });
  return page.evaluate(() => {
    const orbit = document.querySelector('[data-orbit]')!.getBoundingClientRect();
    const ball = document.querySelector('[data-ball="leading"]')!.getBoundingClientRect();
    const gate = document.querySelector<SVGGElement>('[data-gate]')!;
    const dx = ball.x + ball.width / 2 - (orbit.x + orbit.width / 2);
    const dy = ball.y + ball.height / 2 - (orbit.y + orbit.height / 2);
    return { ball: Math.atan2(dy, dx), gate: Number(gate.dataset.gateAngle) };
  });
}

/** Runs the clock until the ball stands `offset` past the gate's middle, and taps. */
async function tapAt(page: Page, score: number, offset: number): Promise<void> {
  const { ball, gate } = await drawnAngles(page);
  const turns = ((((gate + offset - ball) % TAU) + TAU) % TAU) / TAU;
  await page.clock.runFor(Math.round(turns * revolutionMs(speedAfter(score))));
  await page.getByRole('button', { name: 'Tap when a ball enters the gate' }).click();
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let score = 0; score < ORBIT_TAP_WIN_SCORE; score++) {
    await tapAt(page, score, 0);
    await statValue(page, 'SCORE', String(score + 1)).waitFor();
  }
  for (let miss = 1; miss <= ORBIT_TAP_LIVES; miss++) {
    await tapAt(page, ORBIT_TAP_WIN_SCORE, Math.PI);
    if (miss < ORBIT_TAP_LIVES) await statValue(page, 'LIVES', `${'❤'.repeat(ORBIT_TAP_LIVES - miss)}.*`).waitFor();
  }
  await page.clock.runFor(100);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'orbit_tap',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no points and every life.
  isFresh: async (page) =>
    (await statValue(page, 'SCORE').textContent()) === '0' &&
    (await statValue(page, 'LIVES').textContent())?.startsWith('❤'.repeat(ORBIT_TAP_LIVES)) === true,
};

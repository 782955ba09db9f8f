// Choice reaction time in the browser flows (e2e/game_flows.ts): move the
// mocked clock on in small steps until a square lights, press it, and run
// the clock on until the tap is counted (a couple of frames after it), three
// times; then let the minute run out: the time shows 0 for a tick, and the
// next tick ends the game (the dialog waits for the save, then opens).

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';

const TITLE = 'Choice Reaction Time';
const REACTIONS = 3;
/** Steps shorter than any wait, so the flow presses soon after a square lights. */
const STEP_MS = 50;

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const lit = board.locator('[data-square][data-lit]');
  // From here the page's time moves only as the flow moves it.
  await pausePageClock(page);
  for (let taps = 1; taps <= REACTIONS; taps++) {
    await runClockUntil(page, lit, STEP_MS);
    await lit.click();
    await runClockUntil(page, statValue(page, 'Taps', String(taps)), STEP_MS);
  }
  const secondsLeft = Number((await statValue(page, 'Time').textContent())?.replace(/s$/, ''));
  await page.clock.runFor(secondsLeft * 1000);
  await statValue(page, 'Time', '0s').waitFor();
  if ((await page.getByRole('dialog').count()) > 0) throw new Error('the game ended before its last tick');
  await page.clock.runFor(1000);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'choice_reaction_time',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no reactions kept and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Taps: '0' }, { label: 'Time', minSeconds: 55 }),
};

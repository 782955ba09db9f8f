// Vigilance task in the browser flows (e2e/game_flows.ts): with the page's
// clock held, an observer in the page notes every move of the hand that
// skips a position, the clock is moved on 200 ms at a time, and SKIP! is
// pressed once for each skip noted, until the dialog a second after the 30th
// step: more hits than misses, a win.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DIAL_POSITIONS, STEP_MS, TOTAL_STEPS } from './vigilance_task_engine';

const TITLE = 'Vigilance Task';
const RUN_MS = 200;

interface SkipWatch {
  skips: number;
  observer: MutationObserver;
}
type WatchedWindow = Window & { vigilanceSkips?: SkipWatch };

const dial = (page: Page) => page.getByRole('group', { name: TITLE, exact: true }).locator('[data-position]');

/** Notes in the page each step of the hand by two positions from now on (an observer of an earlier round goes). */
async function watchSkips(page: Page): Promise<void> {
  await dial(page).evaluate((element: HTMLElement, positions: number) => {
    const page = window as WatchedWindow;
    page.vigilanceSkips?.observer.disconnect();
    let last = Number(element.dataset.position);
    const watch: SkipWatch = {
      skips: 0,
      observer: new MutationObserver(() => {
        const now = Number(element.dataset.position);
        if (now === (last + 2) % positions) watch.skips++;
        last = now;
      }),
    };
    watch.observer.observe(element, { attributes: true, attributeFilter: ['data-position'] });
    page.vigilanceSkips = watch;
  }, DIAL_POSITIONS);
}

/** The skips noted since the last call. */
const takeSkips = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const watch = (window as WatchedWindow).vigilanceSkips!;
    const skips = watch.skips;
    watch.skips = 0;
    return skips;
  });

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  await watchSkips(page);
  const skip = page.getByRole('button', { name: 'SKIP!', exact: true });
  const dialog = page.getByRole('dialog');
  for (let ms = 0; ms < (TOTAL_STEPS + 3) * STEP_MS && (await dialog.count()) === 0; ms += RUN_MS) {
    await page.clock.runFor(RUN_MS);
    for (let skips = await takeSkips(page); skips > 0; skips--) await skip.click();
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'vigilance_task',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // The new game's first step comes a second after it starts, on a clock that runs again meanwhile.
  isFresh: async (page) => Number(await dial(page).getAttribute('data-steps')) <= 1,
};

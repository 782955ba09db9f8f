// Frequency tap in the browser flows (e2e/game_flows.ts): the page's clock is
// held, and a first tap deals a pair whose pulses the flow sees from their
// start; after each new pair the clock runs SAMPLE_MS and the flow reads how
// far each circle has grown, which tells its rate (after about 130 ms of
// motion a 4 Hz circle has grown fully and begun to shrink, a 2.5 Hz one is
// two thirds grown and a 1 Hz one a quarter); it taps the panel pulsing at
// the rate the banner names, ten times.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TARGET_SCORE } from './frequency_tap_engine';

const TITLE = 'Frequency Tap';
/** The first frame of a new pair shows both circles at their smallest; the motion is measured from it. */
const SAMPLE_MS = 150;

const area = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

/** The rate a circle grown to `value` (0 to 1) after about 130 ms of motion pulses at. */
const rateOfValue = (value: number): number => (value > 0.8 ? 4 : value > 0.45 ? 2.5 : 1);

/** The banner and how far each circle is grown, read in one go. */
const read = (page: Page) =>
  page.evaluate(() => ({
    banner: document.querySelector('[data-banner]')?.textContent ?? '',
    values: Array.from(document.querySelectorAll<HTMLElement>('[data-pulse]'), (c) => Number(c.style.opacity) / 0.8),
  }));

const panel = (page: Page, index: number) =>
  area(page).getByRole('button', { name: index === 0 ? 'A' : 'B', exact: true });

const scoreBadge = (page: Page) => area(page).locator('[data-score]');
const scoreShown = async (page: Page) => Number(await scoreBadge(page).getAttribute('data-score'));

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  // The pair on show has pulsed for a time the flow does not know: a first tap, right or wrong, deals a
  // pair whose pulses start with the next frame (a wrong one at 0 points costs nothing).
  await panel(page, 0).click();
  let score = await scoreShown(page);
  while (score < TARGET_SCORE) {
    await page.clock.runFor(SAMPLE_MS);
    const { banner, values } = await read(page);
    const wanted = Number(/FIND: (\d\.\d) Hz/.exec(banner)?.[1]);
    const index = values.findIndex((value) => rateOfValue(value) === wanted);
    if (index < 0) throw new Error(`no panel pulses at ${wanted} Hz: ${values.join(', ')}`);
    await panel(page, index).click();
    await area(page).locator(`[data-score="${++score}"]`).waitFor();
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'frequency_tap',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await scoreShown(page)) === 0,
};

// Counting span in the browser flows (e2e/game_flows.ts): the blue circles of
// each screen are counted off the page and answered, the counts of the round
// are tapped back in order, three rounds over (6 + 9 + 12 points); then the
// mocked clock runs past the end of the 80 seconds.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { COUNTING_SPAN_RESULT_PAUSE_MS, COUNTING_SPAN_SECONDS } from './counting_span_engine';

const TITLE = 'Counting Span';

/** Counts and answers every screen of the round; returns the counts in order. */
async function countRound(page: Page): Promise<number[]> {
  const counts: number[] = [];
  const screenOrKeys = page.locator('[data-counting-screen], [data-recall-key]').first();
  for (;;) {
    await screenOrKeys.waitFor();
    const index = await page
      .locator('[data-counting-screen]')
      .getAttribute('data-counting-screen', { timeout: 1000 })
      .catch(() => null);
    if (index === null) return counts;
    const n = await page.locator('[data-counting-screen] [data-shape="circle"][data-color="blue"]').count();
    counts.push(n);
    await page.locator(`[data-count-option="${n}"]`).click();
    await page
      .locator(`[data-counting-screen]:not([data-counting-screen="${index}"]), [data-recall-key]`)
      .first()
      .waitFor();
  }
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let round = 0; round < 3; round++) {
    if (round > 0) await page.clock.runFor(COUNTING_SPAN_RESULT_PAUSE_MS);
    const counts = await countRound(page);
    if (counts.length !== 2 + round) throw new Error(`round ${round + 1} showed ${counts.length} screens`);
    for (const n of counts) await board.getByRole('button', { name: String(n), exact: true }).click();
    await page.locator('[data-result="correct"]').waitFor();
  }
  await page.clock.runFor((COUNTING_SPAN_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'counting_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: no points, span 2, the first screen, and close to the full 80 s.
  isFresh: async (page) =>
    (await statValue(page, 'Score').textContent()) === '0' &&
    (await statValue(page, 'Length').textContent()) === '2' &&
    (await page.locator('[data-counting-screen="0"]').count()) === 1 &&
    Number((await statValue(page, 'Time').textContent())?.replace(/s$/, '')) >= 75,
};

// Counting span in the browser flows (e2e/game_flows.ts): the blue circles of
// each screen are counted off the page and answered, the counts of the round
// are tapped back in order, three rounds over (6 + 9 + 12 points); then the
// mocked clock runs past the end of the 80 seconds.

import type { Page } from 'playwright-core';
import { showsFreshTiles, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solveSpanRounds } from '../../../../../e2e/span_flow_support';
import { COUNTING_SPAN_RESULT_PAUSE_MS } from './counting_span_engine';

const TITLE = 'Counting Span';

/** Counts and answers every screen of the round; returns the counts in order. */
async function countRound(page: Page): Promise<string[]> {
  const counts: string[] = [];
  const screenOrKeys = page.locator('[data-counting-screen], [data-recall-key]').first();
  for (;;) {
    await screenOrKeys.waitFor();
    // The screen on show, or none once the keys show (read without waiting, so the keys cost no wait).
    const index = await page
      .locator('[data-counting-screen]')
      .evaluateAll((screens) => screens[0]?.getAttribute('data-counting-screen') ?? null);
    if (index === null) return counts;
    const n = await page.locator('[data-counting-screen] [data-shape="circle"][data-color="blue"]').count();
    counts.push(String(n));
    await page.locator(`[data-count-option="${n}"]`).click();
    await page
      .locator(`[data-counting-screen]:not([data-counting-screen="${index}"]), [data-recall-key]`)
      .first()
      .waitFor();
  }
}

export const flow: GameFlow = {
  id: 'counting_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve: (page) =>
    solveSpanRounds(page, {
      title: TITLE,
      rounds: 3,
      span: (round) => 2 + round,
      resultPauseMs: COUNTING_SPAN_RESULT_PAUSE_MS,
      timeLabel: 'Time',
      readRound: countRound,
    }),
  // A new game: no points, span 2, the first screen, and close to the full 80 s.
  isFresh: async (page) =>
    (await showsFreshTiles(page, { Score: '0', Length: '2' }, { label: 'Time', minSeconds: 75 })) &&
    (await page.locator('[data-counting-screen="0"]').count()) === 1,
};

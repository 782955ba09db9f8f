// Feature matrix recall in the browser flows (e2e/game_flows.ts): the four
// cells noted off the study grid, I'M READY, the asked feature of the asked
// cell tapped among the options; three times.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 3;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** From the grid on show to its question over the four answers. */
export async function toQuestion(page: Page): Promise<void> {
  // I'M READY and then the answers each take no press for a moment after they come: the mocked clock is run
  // on until they do.
  const ready = page.getByRole('button', { name: "I'M READY" });
  await runClockUntil(page, ready.and(page.locator(':not([aria-disabled])')));
  await ready.click();
  await page.locator('[data-asked]').waitFor();
  await runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());
}

async function answerOnce(page: Page, score: number): Promise<void> {
  const cells = await page
    .locator('[data-place]')
    .evaluateAll((found) => found.map((cell) => ({ ...(cell as HTMLElement).dataset })));
  await toQuestion(page);
  const asked = page.locator('[data-asked]');
  const kind = (await asked.getAttribute('data-asked')) as 'shape' | 'color' | 'symbol';
  const cell = cells[Number(await asked.getAttribute('data-target'))];
  await page.locator(`[data-option="${cell[kind]}"]`).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'feature_matrix_recall',
  title: 'Feature Matrix',
  category: 'MEMORY',
  mockedClock: true,
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await page.getByRole('button', { name: "I'M READY" }).count()) === 1,
};

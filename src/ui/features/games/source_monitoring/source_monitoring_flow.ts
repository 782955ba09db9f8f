// Source monitoring in the browser flows (e2e/game_flows.ts): note each
// studied word's box off its panel, START RECALL, then answer each word asked
// with its noted box; "You scored 4 out of 4!". The game has no clock of its
// own, but its first game waits for a frame of the page's mocked clock.

import type { Page } from 'playwright-core';
import { datasets, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SOURCE_ITEM_COUNT } from './source_monitoring_engine';

/** Each studied word's box, while the study shows them. */
async function notedBoxes(page: Page): Promise<Map<string, string>> {
  // The first game is dealt on the first frame after the page shows.
  await runClockUntil(page, page.locator('[data-phase="memo"]'), 50);
  const items = await datasets(page, '[data-phase="memo"] [data-word]');
  if (items.length !== SOURCE_ITEM_COUNT) throw new Error(`noted ${items.length} words`);
  return new Map(items.map((item) => [item.word!, item.source!]));
}

/** From the study to the first word asked, its box buttons taking presses, for the sweeps. */
export async function toQuestions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'START RECALL' }).click();
  await page.locator('[data-phase="recall"][data-question="0"]').waitFor();
  await runClockUntil(page, page.locator('[role="button"][data-source]:not([aria-disabled])').first());
}

async function solve(page: Page): Promise<void> {
  const boxOf = await notedBoxes(page);
  await toQuestions(page);
  for (let question = 0; question < SOURCE_ITEM_COUNT; question++) {
    const asked = page.locator(`[data-phase="recall"][data-question="${question}"]`);
    await asked.waitFor();
    const word = (await asked.getAttribute('data-word'))!;
    const box = boxOf.get(word);
    if (!box) throw new Error(`question ${question + 1}: ${word} was not studied`);
    // Each word's buttons take presses a moment after it comes.
    await runClockUntil(page, page.locator('[role="button"][data-source]:not([aria-disabled])').first());
    // The fourth answer leaves the last word on show, under the dialog.
    await page.locator(`[role="button"][data-source="${box}"]`).click();
  }
  await page
    .getByRole('dialog', { name: 'SOURCE MONITORING' })
    .getByText(/^you scored 4 out of 4!$/i)
    .waitFor();
}

export const flow: GameFlow = {
  id: 'source_monitoring',
  title: 'Source Monitoring',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-phase="memo"]').count()) === 1,
};

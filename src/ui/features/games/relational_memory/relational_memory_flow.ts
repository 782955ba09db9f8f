// Relational memory in the browser flows (e2e/game_flows.ts): note each
// round's icons and their cells while they are studied, run the mocked clock
// on through the study, and put each icon back from the tray, three rounds.

import type { Page } from 'playwright-core';
import { datasets, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { RELATIONAL_ROUNDS } from './relational_memory_engine';

/** Runs the mocked clock through the study, so the tray shows. */
export const toPlacing = (page: Page): Promise<void> => runClockUntil(page, page.locator('[data-phase="place"]'), 500);

async function placeRound(page: Page, round: number): Promise<void> {
  await page.locator(`[data-round="${round}"]`).waitFor();
  // The round's icons come up a few frames after its deal.
  await runClockUntil(page, page.locator('[data-phase="study"]'), 50);
  const studied = (await datasets(page, '[data-cell]')).filter((cell) => cell.item !== undefined);
  await toPlacing(page);
  for (const { item, cell } of studied) {
    await page.locator(`[data-tray-item="${item}"]`).click();
    await page.locator(`[data-cell="${cell}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'relational_memory',
  title: 'Relational Memory',
  category: 'MEMORY',
  mockedClock: true,
  solve: async (page) => {
    for (let round = 1; round <= RELATIONAL_ROUNDS; round++) await placeRound(page, round);
  },
  isFresh: async (page) =>
    (await page.locator('[data-round="1"]').count()) === 1 &&
    (await page.locator('[data-phase="dealt"], [data-phase="study"]').count()) === 1,
};

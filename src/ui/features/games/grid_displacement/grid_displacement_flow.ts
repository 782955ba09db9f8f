// Grid displacement in the browser flows (e2e/game_flows.ts): note each grid's
// icons while it is studied, run the mocked clock on through the study and
// the blank, and tap the two cells whose icons are not the ones noted, five
// times.

import type { Page } from 'playwright-core';
import { datasets, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { GRID_TARGET } from './grid_displacement_engine';

const gridIcons = async (page: Page) => (await datasets(page, '[data-cell]')).map((cell) => cell.icon);

async function answerGrid(page: Page, score: number): Promise<void> {
  const grid = await page.locator('[data-phase="study"]').getAttribute('data-grid');
  const studied = await gridIcons(page);
  await runClockUntil(page, page.locator(`[data-phase="recall"][data-grid="${grid}"]`), 500);
  const swapped = (await gridIcons(page)).flatMap((icon, cell) => (icon !== studied[cell] ? [cell] : []));
  if (swapped.length !== 2) throw new Error(`grid ${grid}: ${swapped.length} cells changed`);
  for (const cell of swapped) await page.locator(`[data-cell="${cell}"]`).click();
  if (score + 1 < GRID_TARGET) await page.locator(`[data-score="${score + 1}"]`).waitFor();
}

export const flow: GameFlow = {
  id: 'grid_displacement',
  title: 'Grid Displacement',
  category: 'MEMORY',
  mockedClock: true,
  solve: async (page) => {
    for (let score = 0; score < GRID_TARGET; score++) await answerGrid(page, score);
  },
  isFresh: async (page) =>
    (await page.locator('[data-grid="1"]').count()) === 1 && (await page.locator('[data-score="0"]').count()) === 1,
};

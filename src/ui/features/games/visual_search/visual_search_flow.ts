// Visual search in the browser flows (e2e/game_flows.ts): the cell whose
// glyph no other shares is read off the page and tapped, fifteen times, the
// grid growing from 4 x 4 to 6 x 6; the win dialog follows the save.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { VISUAL_SEARCH_WIN_SCORE } from './visual_search_engine';

async function oddPlace(page: Page): Promise<[number, number]> {
  const cells = await datasets(page, '[data-symbol]');
  const counts = new Map<string, number>();
  for (const { symbol } of cells) counts.set(symbol!, (counts.get(symbol!) ?? 0) + 1);
  const odd = cells.find(({ symbol }) => counts.get(symbol!) === 1)!;
  return [Number(odd.row), Number(odd.col)];
}

async function findFifteen(page: Page): Promise<void> {
  // The first grid is dealt after the page's first frame.
  await page.locator('[data-symbol]').first().waitFor();
  for (let score = 0; score < VISUAL_SEARCH_WIN_SCORE; score++) {
    const [row, col] = await oddPlace(page);
    await cellButton(page, row, col).click();
    await page.locator(`[data-score="${score + 1}"]`).waitFor();
  }
  await page.locator('[data-size="6"]').first().waitFor();
}

export const flow: GameFlow = {
  id: 'visual_search',
  title: 'Visual Search',
  category: 'ATTENTION',
  solve: findFifteen,
  isFresh: async (page) => {
    await page.locator('[data-symbol]').first().waitFor();
    return (
      (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-size="4"]').count()) === 16
    );
  },
};

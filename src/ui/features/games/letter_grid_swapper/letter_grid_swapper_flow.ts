// Letter swapper in the browser flows (e2e/game_flows.ts): each board and its
// target words are read off the page, solved by the fewest swaps, and the
// tiles tapped; three boards win.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { solutionSwaps } from './letter_grid_swapper_engine';

const attribute = async (page: Page, name: string) =>
  (await page.locator(`[data-${name}]`).getAttribute(`data-${name}`)) ?? '';

async function solveThreeBoards(page: Page): Promise<void> {
  for (let solved = 0; solved < 3; solved++) {
    await page.locator(`[data-score="${solved}"]`).waitFor();
    const grid = [...(await attribute(page, 'grid'))];
    const words = (await attribute(page, 'targets')).split(' ');
    for (const [a, b] of solutionSwaps(grid, words)) {
      await page.locator(`[data-cell="${a}"]`).click();
      await page.locator(`[data-cell="${b}"]`).click();
    }
  }
}

export const flow: GameFlow = {
  id: 'letter_grid_swapper',
  title: 'Letter Swapper',
  category: 'WORD',
  solve: solveThreeBoards,
  isFresh: async (page) => (await attribute(page, 'score')) === '0',
};

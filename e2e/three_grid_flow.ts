// Playing a game of three grids in the browser flows: each grid is read off
// the page and solved in turn, and the score must show it before the next is
// read. The third grid ends the game, and the completion dialog then covers
// the score, so nothing waits for it.

import type { Page } from 'playwright-core';
import { waitForScore } from './game_flow_support';

/** Solves the three grids one after another with `solveShownGrid`, which reads and plays the grid on show. */
export async function solveThreeGrids(page: Page, solveShownGrid: (page: Page) => Promise<void>): Promise<void> {
  for (const solved of [1, 2, 3]) {
    await solveShownGrid(page);
    if (solved < 3) await waitForScore(page, solved);
  }
}

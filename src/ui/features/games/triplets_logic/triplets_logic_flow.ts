// Triplets Trio in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellButton, datasets, range, type GameFlow, showsNoneSolved } from '../../../../../e2e/game_flow_support';
import { solveThreeGrids } from '../../../../../e2e/three_grid_flow';
import { solveTriplets } from './triplets_logic_test_support';

/** One grid: read off the page, solved, and painted one shape tool at a time. */
async function playShownTriplets(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-symbol]');
  const grid = range(6).map((r) => range(6).map((c) => Number(cells[r * 6 + c].symbol)));
  const solution = solveTriplets(grid);
  if (!solution) throw new Error('the dealt triplets grid has no solution');
  for (const [symbol, tool] of ['CIRCLE', 'SQUARE', 'TRIANGLE'].entries()) {
    await page.getByRole('button', { name: tool, exact: true }).click();
    for (const r of range(6)) {
      for (const c of range(6)) {
        if (grid[r][c] === 0 && solution[r][c] === symbol + 1) await cellButton(page, r, c).click();
      }
    }
  }
}

export const flow: GameFlow = {
  id: 'triplets_logic',
  title: 'Triplets Trio',
  category: 'LOGIC',
  solve: (page) => solveThreeGrids(page, playShownTriplets),
  isFresh: async (page) =>
    (await datasets(page, '[data-symbol]')).every((d) => d.given === 'true' || d.symbol === '0') &&
    (await showsNoneSolved(page)),
};

// Triplets Trio in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import {
  cellTargets,
  datasets,
  range,
  type GameFlow,
  showsNoneSolved,
  tapInTurn,
} from '../../../../../e2e/game_flow_support';
import { solveThreeGrids } from '../../../../../e2e/three_grid_flow';
import { solveTriplets } from './triplets_logic_test_support';

/** One grid: read off the page, solved, and painted one shape tool at a time (the cells found once). */
async function playShownTriplets(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-symbol]');
  const grid = range(6).map((r) => range(6).map((c) => Number(cells[r * 6 + c].symbol)));
  const solution = solveTriplets(grid);
  if (!solution) throw new Error('the dealt triplets grid has no solution');
  const open = range(6).flatMap((r) =>
    range(6)
      .filter((c) => grid[r][c] === 0)
      .map((c) => [r, c] as const),
  );
  const targets = await cellTargets(page, open, '[data-symbol]');
  for (const [symbol, tool] of ['CIRCLE', 'SQUARE', 'TRIANGLE'].entries()) {
    await page.getByRole('button', { name: tool, exact: true }).click();
    await tapInTurn(
      page,
      targets.filter((_, i) => solution[open[i][0]][open[i][1]] === symbol + 1),
    );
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

// Hitori in the browser flows (e2e/game_flows.ts): how to win the grid the
// page shows, and how a fresh grid looks.

import type { Page } from 'playwright-core';
import {
  cellTargets,
  datasets,
  numberGrid,
  placesWhere,
  type GameFlow,
  tapInTurn,
} from '../../../../../e2e/game_flow_support';
import { solveHitori } from './hitori_test_support';

/** Reads the numbers off the page and shades each cell of a solution with one tap. */
async function solveHitoriOnPage(page: Page): Promise<void> {
  const shading = solveHitori(await numberGrid(page, '[data-value]', 'value'));
  if (!shading) throw new Error('the dealt hitori grid has no solution');
  await tapInTurn(page, await cellTargets(page, placesWhere(shading), '[data-value]'));
}

export const flow: GameFlow = {
  id: 'hitori',
  title: 'Hitori',
  category: 'LOGIC',
  solve: solveHitoriOnPage,
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-value][data-shaded]');
    return cells.length > 0 && cells.every((d) => d.shaded === 'false');
  },
};

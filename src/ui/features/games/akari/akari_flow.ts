// Akari in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import {
  cellTargets,
  datasets,
  numberGrid,
  placesWhere,
  type GameFlow,
  tapInTurn,
} from '../../../../../e2e/game_flow_support';
import { solveAkari } from './akari_test_support';

/** Reads the cells off the page and taps a bulb onto each cell of a solution. */
async function solveAkariOnPage(page: Page): Promise<void> {
  const bulbs = solveAkari(await numberGrid(page, '[data-code]', 'code'));
  if (!bulbs) throw new Error('the dealt akari level has no solution');
  await tapInTurn(page, await cellTargets(page, placesWhere(bulbs), '[data-code]'));
}

export const flow: GameFlow = {
  id: 'akari',
  title: 'Akari',
  category: 'LOGIC',
  solve: solveAkariOnPage,
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-code]');
    return cells.length > 0 && cells.every((d) => d.bulb !== 'true' && d.lit !== 'true');
  },
};

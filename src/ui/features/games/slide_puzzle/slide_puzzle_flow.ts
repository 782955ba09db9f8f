// Slide puzzle in the browser flows (e2e/game_flows.ts): the board read from
// its text form (data-tiles), a row-by-row solution found apart from the
// engine, and its taps made where the cells stand (a tile keeps its cell's
// place, so the cells are measured once); the dialog follows the save.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { slideSolution } from './slide_puzzle_test_support';

const BOARD = '[data-tiles]';

async function orderTiles(page: Page): Promise<void> {
  const tiles = (await page.locator(BOARD).getAttribute('data-tiles'))!.split(',').map(Number);
  const cells = await tapTargets(
    page,
    tiles.map((_, i) => `${BOARD} [data-cell="${i}"]`),
  );
  await tapInTurn(
    page,
    slideSolution(tiles).map((cell) => cells[cell]),
  );
  await page.locator(`${BOARD}[data-solved="true"]`).waitFor();
}

export const flow: GameFlow = {
  id: 'slide_puzzle',
  title: 'Slide Puzzle',
  category: 'SPATIAL',
  solve: orderTiles,
  isFresh: async (page) => (await page.locator(`${BOARD}[data-solved="false"][data-moves="0"]`).count()) === 1,
};

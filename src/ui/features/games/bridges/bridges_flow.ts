// Bridges in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import type { BridgesBoard } from './bridges_engine';
import { solveBridges } from './bridges_test_support';

/** Reads the islands off the page, solves the board and lays each bridge by tapping its two islands. */
async function solveBridgesOnPage(page: Page): Promise<void> {
  const size = Number(await page.locator('[data-size]').getAttribute('data-size'));
  const shown = await datasets(page, '[data-island]');
  const islands = shown.map((d) => ({
    id: Number(d.island),
    x: Number(d.x),
    y: Number(d.y),
    requiredBridges: Number(d.required),
  }));
  const board: BridgesBoard = { size, islands: islands.sort((a, b) => a.id - b.id) };
  const bridges = solveBridges(board);
  if (!bridges) throw new Error('the dealt bridges board has no solution');
  for (const { fromId, toId, count } of bridges) {
    for (let k = 0; k < count; k++) {
      for (const id of [fromId, toId]) await cellButton(page, board.islands[id].y, board.islands[id].x).click();
    }
  }
}

export const flow: GameFlow = {
  id: 'bridges',
  title: 'Bridges',
  category: 'LOGIC',
  solve: solveBridgesOnPage,
  isFresh: async (page) => (await datasets(page, '[data-island]')).every((d) => d.bridges === '0'),
};

// Colour flood in the browser flows (e2e/game_flows.ts): the colours the page
// shows, the picks that flood them within 22 found by the flow's own beam
// search, each colour button tapped in turn.

import type { Page } from 'playwright-core';
import { datasets, range, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { COLOR_FLOOD_COLORS, COLOR_FLOOD_MAX_MOVES, COLOR_FLOOD_SIZE } from './color_flood_engine';
import { solveColorFlood } from './color_flood_test_support';

async function solveColorFloodOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-color]');
  const grid = range(COLOR_FLOOD_SIZE).map(() => range(COLOR_FLOOD_SIZE).map(() => 0));
  for (const cell of cells) grid[Number(cell.row)][Number(cell.col)] = Number(cell.color);
  const picks = solveColorFlood(grid, COLOR_FLOOD_COLORS, COLOR_FLOOD_MAX_MOVES);
  if (!picks) throw new Error(`no win within 22 found for ${grid.map((line) => line.join('')).join('/')}`);
  const buttons = await tapTargets(
    page,
    range(COLOR_FLOOD_COLORS).map((k) => `[data-color-button="${k}"]`),
  );
  await tapInTurn(
    page,
    picks.map((k) => buttons[k]),
  );
}

export const flow: GameFlow = {
  id: 'color_flood',
  title: 'Color Flood',
  category: 'LOGIC',
  solve: solveColorFloodOnPage,
  isFresh: async (page) => (await page.locator('[data-moves="0"]').count()) === 1,
};

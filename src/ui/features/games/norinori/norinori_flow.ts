// Norinori in the browser flows (e2e/game_flows.ts): the region map read off
// the page by its cells' region ids, a winning shading found by the flow's own
// search and tapped in, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solveNorinori } from './norinori_test_support';

const CELLS = '[data-row][data-region]';

async function shadeOnPage(page: Page): Promise<void> {
  const shown = await datasets(page, CELLS);
  const regionAt = (r: number, c: number) =>
    Number(shown.find((d) => d.row === String(r) && d.col === String(c))?.region);
  const regions = range(4).map((r) => range(4).map((c) => regionAt(r, c)));
  await tapInTurn(page, await cellTargets(page, solveNorinori(regions), CELLS));
}

export const flow: GameFlow = {
  id: 'norinori',
  title: 'Norinori',
  category: 'LOGIC',
  solve: shadeOnPage,
  isFresh: async (page) => (await datasets(page, CELLS)).every((d) => d.state === 'empty'),
};

// Shikaku in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
import { SHIKAKU_SIZE } from './shikaku_engine';
import { solveShikaku } from './shikaku_test_support';

/** Reads the numbers off the cells, divides the board, and draws each rectangle by its two corners. */
async function solveShikakuOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-cell]');
  const board = range(SHIKAKU_SIZE).map((r) =>
    range(SHIKAKU_SIZE).map((c) => Number(cells[r * SHIKAKU_SIZE + c].value)),
  );
  const division = solveShikaku(board);
  if (!division) throw new Error('the dealt shikaku board has no division');
  const corners = division.flatMap(([top, left, bottom, right]) => [[top, left] as const, [bottom, right] as const]);
  await tapInTurn(page, await cellTargets(page, corners, '[data-cell]'));
}

export const flow: GameFlow = {
  id: 'shikaku',
  title: 'Shikaku',
  category: 'LOGIC',
  solve: solveShikakuOnPage,
  isFresh: async (page) => (await page.locator('[data-rectangle]').count()) === 0,
};

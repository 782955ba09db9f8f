// Polyomino tiling in the browser flows (e2e/game_flows.ts): the tray's
// pieces read off the page, tiled by an exact-cover search with turns, and
// each piece selected, turned by ROTATE and dropped by its bounding-box
// corner.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { parseCells } from '../../../../utils/cell_piece';
import { BOARD_SIZE } from './polyomino_tiling_engine';
import { solveTiling } from './polyomino_tiling_test_support';

async function solve(page: Page): Promise<void> {
  const tray = page.locator('[data-tray-piece]');
  await tray.first().waitFor();
  const pieces = await tray.evaluateAll((tiles) =>
    tiles.map((tile) => ({
      id: Number((tile as HTMLElement).dataset.trayPiece),
      cells: (tile as HTMLElement).dataset.cells ?? '',
    })),
  );
  const ordered = [...pieces].sort((a, b) => a.id - b.id);
  const plan = solveTiling(
    ordered.map((p) => parseCells(p.cells)),
    BOARD_SIZE,
    BOARD_SIZE,
  );
  if (!plan) throw new Error(`no tiling of the tray ${JSON.stringify(pieces)}`);
  for (const { id, turns, row, col } of plan) {
    await page.locator(`[data-tray-piece="${id}"]`).click();
    await page.locator(`[data-tray-piece="${id}"][aria-pressed="true"]`).waitFor();
    for (let i = 0; i < turns; i++) await page.locator('[data-rotate]').click();
    await page.locator(`[data-row="${row}"][data-col="${col}"]`).click();
    await page.locator(`[data-tray-piece="${id}"][data-placed="true"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'polyomino_tiling',
  title: 'Polyomino',
  category: 'SPATIAL',
  solve,
  isFresh: async (page) => (await page.locator('[data-row][data-piece]').count()) === 0,
};

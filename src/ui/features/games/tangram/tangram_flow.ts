// Tangram in the browser flows (e2e/game_flows.ts): the target and the
// dock's pieces read off the page, a cover found by search, and each piece
// double-tapped once per quarter turn (or tapped to select it) and put by a
// tap on the cell of its bounding-box corner, the page's clock run past
// each single tap's double-tap window.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { parseCells } from '../../../../utils/cell_piece';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { GRID_SIZE } from './tangram_engine';
import { solveTangram } from './tangram_test_support';

async function solve(page: Page): Promise<void> {
  const dock = page.locator('[data-dock-piece]');
  await dock.first().waitFor();
  const target = parseCells((await page.locator('[data-target][data-board]').getAttribute('data-target')) ?? '');
  const pieces = await dock.evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.cells ?? ''));
  const moves = solveTangram(pieces.map(parseCells), target, GRID_SIZE);
  if (!moves) throw new Error(`no cover of ${JSON.stringify(target)} by ${JSON.stringify(pieces)}`);
  for (const { id, turns, row, col } of moves) {
    const tile = page.locator(`[data-dock-piece="${id}"]`);
    if (turns === 0) {
      await tile.click();
      // The tap acts once the double-tap window has passed without a second.
      await page.clock.runFor(DOUBLE_TAP_MS);
    }
    for (let i = 0; i < turns; i++) {
      await tile.dblclick();
      await page.locator(`[data-dock-piece="${id}"][data-rotation="${i + 1}"]`).waitFor();
    }
    await page.locator(`[data-dock-piece="${id}"][data-active="true"]`).waitFor();
    await page.locator(`[data-row="${row}"][data-col="${col}"]`).click();
    await page.locator(`[data-dock-piece="${id}"][data-placed="true"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'tangram',
  title: 'Tangram Puzzle',
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-row][data-piece]').count()) === 0,
};

// Hitori in the browser flows (e2e/game_flows.ts): how to win the grid the
// page shows, and how a fresh grid looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
import { solveHitori } from './hitori_test_support';

/** Reads the numbers off the page and shades each cell of a solution with one tap. */
async function solveHitoriOnPage(page: Page): Promise<void> {
  const shown = await datasets(page, '[data-row][data-col][data-value]');
  const n = Math.sqrt(shown.length);
  const value = (r: number, c: number) => Number(shown.find((d) => d.row === String(r) && d.col === String(c))!.value);
  const shading = solveHitori(range(n).map((r) => range(n).map((c) => value(r, c))));
  if (!shading) throw new Error('the dealt hitori grid has no solution');
  const places = shading.flatMap((line, r) => line.flatMap((shaded, c) => (shaded ? [[r, c] as const] : [])));
  await tapInTurn(page, await cellTargets(page, places, '[data-value]'));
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

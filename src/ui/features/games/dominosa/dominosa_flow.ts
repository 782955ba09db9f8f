// Dominosa in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
import { DOMINOSA_TILING } from './dominosa_engine';

/** Dominosa levels are laid on one fixed tiling, which always solves them. */
async function solveDominosaOnPage(page: Page): Promise<void> {
  // The cells found once, and tapped where they stand.
  const places = DOMINOSA_TILING.flat();
  await tapInTurn(page, await cellTargets(page, places, '[data-cell]'));
}

export const flow: GameFlow = {
  id: 'dominosa',
  title: 'Dominosa',
  category: 'LOGIC',
  solve: solveDominosaOnPage,
  isFresh: async (page) => (await datasets(page, '[data-cell][data-placed]')).every((d) => d.placed === 'false'),
};

// Crown in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
import { CROWN_SIZE } from './crown_engine';
import { crownSolutions } from './crown_test_support';

/** Reads the region of every cell, finds the placement, and taps each of its cells twice (X, then crown). */
async function solveCrownOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-region]');
  const regions = range(CROWN_SIZE).map((y) => range(CROWN_SIZE).map((x) => Number(cells[y * CROWN_SIZE + x].region)));
  const [solution] = crownSolutions(regions);
  if (!solution) throw new Error('the dealt crown board has no solution');
  const targets = await cellTargets(
    page,
    solution.map(({ x, y }) => [y, x] as const),
    '[data-region]',
  );
  await tapInTurn(
    page,
    targets.flatMap((target) => [target, target]),
  );
}

export const flow: GameFlow = {
  id: 'crown',
  title: 'Crown',
  category: 'LOGIC',
  solve: solveCrownOnPage,
  isFresh: async (page) => (await datasets(page, '[data-region]')).every((d) => d.holds === 'empty'),
};

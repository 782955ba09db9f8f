// Skyscrapers in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
import { SkyscrapersEngine } from './skyscrapers_engine';
import { solveSkyscrapers } from './skyscrapers_test_support';

/** Reads the sixteen clues off the page and taps every cell up to its height in a grid that meets them. */
async function solveSkyscrapersOnPage(page: Page): Promise<void> {
  const shown = await datasets(page, '[data-side]');
  const side = (name: string) => shown.filter((d) => d.side === name).map((d) => Number(d.clue));
  const clues = { top: side('top'), bottom: side('bottom'), left: side('left'), right: side('right') };
  const grid = solveSkyscrapers(clues);
  if (!grid || !SkyscrapersEngine.checkVictoryWrapper({ ...clues, grid })) {
    throw new Error('no grid meets the dealt skyscrapers clues');
  }
  // The cells found once, and each tapped where it stands up to its height.
  const places = grid.flatMap((line, r) => line.map((_, c) => [r, c] as const));
  const cells = await cellTargets(page, places, '[data-cell]');
  await tapInTurn(
    page,
    places.flatMap(([r, c], i) => Array.from({ length: grid[r][c] }, () => cells[i])),
  );
}

export const flow: GameFlow = {
  id: 'skyscrapers',
  title: 'Skyscrapers',
  category: 'LOGIC',
  solve: solveSkyscrapersOnPage,
  isFresh: async (page) => (await datasets(page, '[data-cell][data-value]')).every((d) => d.value === '0'),
};

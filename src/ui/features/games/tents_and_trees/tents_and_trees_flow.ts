// Tents & Trees in the browser flows (e2e/game_flows.ts): the trees and counts
// read off the page, the board solved by the test solver, one tap a tent.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { shownTentsLevel, tentsSolutions } from './tents_and_trees_test_support';

async function solveTentsOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-row][data-state]');
  const clues = await datasets(page, '[data-clue]');
  const [tents] = tentsSolutions(shownTentsLevel(cells, clues));
  if (!tents) throw new Error('the dealt tents level has no solution');
  await tapInTurn(
    page,
    await cellTargets(
      page,
      tents.map(({ row, col }) => [row, col] as const),
      '[data-state]',
    ),
  );
}

export const flow: GameFlow = {
  id: 'tents_and_trees',
  title: 'Tents & Trees',
  category: 'LOGIC',
  solve: solveTentsOnPage,
  isFresh: async (page) =>
    (await datasets(page, '[data-row][data-state]')).every((d) => d.state === 'empty' || d.state === 'tree'),
};

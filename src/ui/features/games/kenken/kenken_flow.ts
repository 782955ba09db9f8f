// KenKen in the browser flows (e2e/game_flows.ts): the cages read off the
// page, a filling found by a small backtracking search, typed in by taps.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { cagesFromCells, solveKenKen } from './kenken_test_support';

async function solveKenKenOnPage(page: Page): Promise<void> {
  const solution = solveKenKen(4, cagesFromCells(await datasets(page, '[data-cage]')));
  if (!solution) throw new Error('the shown KenKen cages have no filling');
  for (const [r, line] of solution.entries()) {
    for (const [c, d] of line.entries()) {
      await cellButton(page, r, c).click();
      await page.getByRole('button', { name: String(d), exact: true }).click();
    }
  }
}

export const flow: GameFlow = {
  id: 'kenken',
  title: 'KenKen',
  category: 'MATHS',
  solve: solveKenKenOnPage,
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-cage]');
    return cells.length === 16 && cells.every((d) => d.value === '');
  },
};

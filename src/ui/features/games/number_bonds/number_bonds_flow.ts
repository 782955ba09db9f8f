// Number bonds in the browser flows (e2e/game_flows.ts): each tree read off
// the page, its hidden node worked out by adding or subtracting, five right
// picks in a row.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { NODE_KEYS } from './number_bonds_engine';
import { hiddenValueOf } from './number_bonds_test_support';

async function solveNumberBondsOnPage(page: Page): Promise<void> {
  for (let picks = 0; picks < 5; picks++) {
    const board = page.locator('[data-deal]');
    const deal = Number(await board.getAttribute('data-deal'));
    // The nodes are placed once the panel's size is measured, a frame or so after the panel shows.
    await board
      .locator('[data-node]')
      .nth(NODE_KEYS.length - 1)
      .waitFor();
    const nodes = await datasets(page, '[data-node]');
    const shown = Object.fromEntries(nodes.map((d) => [d.node, d.value ? Number(d.value) : null]));
    const answer = hiddenValueOf(shown as Parameters<typeof hiddenValueOf>[0]);
    await page.getByRole('button', { name: String(answer), exact: true }).click();
    if (picks < 4) await page.locator(`[data-deal="${deal + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'number_bonds',
  title: 'Number Bonds',
  category: 'MATHS',
  solve: solveNumberBondsOnPage,
  isFresh: async (page) => (await page.locator('[data-score="0"]').count()) === 1,
};

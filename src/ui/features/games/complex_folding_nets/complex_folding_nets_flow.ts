// Folding Nets in the browser flows (e2e/game_flows.ts): the solid whose net
// the page draws is read off the drawing, and its name is tapped.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Folding Nets';
const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

async function solve(page: Page): Promise<void> {
  const solid = await board(page).locator('[data-net-picture]').getAttribute('data-net-picture');
  await board(page).locator(`[data-option="${solid}"]`).click();
}

export const flow: GameFlow = {
  id: 'complex_folding_nets',
  title: TITLE,
  category: 'SPATIAL',
  solve,
  isFresh: async (page) => (await board(page).locator('[data-result]').count()) === 0,
};

// Conjunction search in the browser flows (e2e/game_flows.ts): the target is
// read off the FIND panel and its one matching cell tapped, five boards.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { TOTAL_ROUNDS } from './conjunction_search_engine';

const TITLE = 'Conjunction Search';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const panel = page.locator('[data-target-shape]');
  for (let round = 1; round <= TOTAL_ROUNDS; round++) {
    await page.locator(`[data-round="${round}"]`).waitFor();
    const shape = await panel.getAttribute('data-target-shape');
    const color = await panel.getAttribute('data-target-color');
    await board.locator(`[data-shape="${shape}"][data-color="${color}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'conjunction_search',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: round 1, nothing scored.
  isFresh: async (page) =>
    (await page.locator('[data-round="1"]').count()) === 1 && (await page.locator('[data-score="0"]').count()) === 1,
};

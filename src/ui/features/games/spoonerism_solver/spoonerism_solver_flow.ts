// Spoonerism solver in the browser flows (e2e/game_flows.ts): the phrase is
// read off the card, and the option the bank pairs with it is tapped.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { SPOONERISM_TASKS } from './spoonerism_solver_engine';

async function solve(page: Page): Promise<void> {
  const phrase = await page.locator('[data-phrase]').getAttribute('data-phrase');
  const task = SPOONERISM_TASKS.find((t) => t.phrase === phrase);
  if (!task) throw new Error(`no task shows the phrase ${phrase}`);
  await page.locator(`[data-option="${task.answer}"]`).click();
}

export const flow: GameFlow = {
  id: 'spoonerism_solver',
  title: 'Spoonerism Solver',
  category: 'WORD',
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-phrase]').count()) === 1 &&
    (await page.locator('[data-option][data-look="plain"]').count()) === 3,
};

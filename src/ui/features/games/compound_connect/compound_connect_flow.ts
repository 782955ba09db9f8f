// Compound connect in the browser flows (e2e/game_flows.ts): the first half
// is read off its panel and its second half looked up in the bank, as a
// player who knows the compounds would tap it.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { TASKS } from './compound_connect_engine';

async function solve(page: Page): Promise<void> {
  const first = page.locator('[data-first]');
  await first.waitFor();
  const firstWord = await first.getAttribute('data-first');
  const task = TASKS.find((t) => t.firstWord === firstWord);
  if (!task) throw new Error(`no compound of the bank starts with ${firstWord}`);
  await page.locator(`[data-choice="${task.secondWord}"]`).click();
}

export const flow: GameFlow = {
  id: 'compound_connect',
  title: 'Compound Connect',
  category: 'WORD',
  solve,
  // A new compound: nothing tapped yet.
  isFresh: async (page) =>
    (await page.locator('[data-first][aria-hidden]').count()) === 1 &&
    (await page.locator('[data-picked=""]').count()) === 1,
};

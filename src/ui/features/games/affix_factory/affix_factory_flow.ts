// Affix factory in the browser flows (e2e/game_flows.ts): the base word is
// read off its panel and its three affixes looked up in the bank, as a
// player who knows the bank would choose them; a wrong one is chosen first
// and taken back, then SUBMIT.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TASKS } from './affix_factory_engine';

const choice = (affix: string) => `[data-choice="${affix}"]`;

async function solve(page: Page): Promise<void> {
  const base = page.locator('[data-base]');
  await base.waitFor();
  const baseWord = await base.getAttribute('data-base');
  const task = TASKS.find((t) => t.baseWord === baseWord);
  if (!task) throw new Error(`no task of the bank has the base word ${baseWord}`);
  await tapInTurn(page, await tapTargets(page, [task.distractor, task.distractor, ...task.correctAffixes].map(choice)));
  await page.locator('[data-look="selected"]').nth(2).waitFor();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'affix_factory',
  title: 'Affix Factory',
  category: 'WORD',
  solve,
  // A new task: nothing selected or judged yet.
  isFresh: async (page) =>
    (await page.locator('[data-base]').count()) === 1 &&
    (await page.locator('[data-look]:not([data-look="plain"])').count()) === 0,
};

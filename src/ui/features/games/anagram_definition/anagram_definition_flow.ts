// Anagram definition in the browser flows (e2e/game_flows.ts): the task is
// read off the page (its definition and source word) and answered as a
// player who knows the bank would, first with the source word itself, which
// is wrong and clears, then with the answer, by taps on the keys.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TASKS } from './anagram_definition_engine';

const keysOf = (word: string) => [...word.replace(/ /g, '')].map((letter) => `[data-key="${letter}"]`);

async function solve(page: Page): Promise<void> {
  const source = page.locator('[data-source]');
  await source.waitFor();
  const sourceWord = await source.getAttribute('data-source');
  const task = TASKS.find((t) => t.sourceWord === sourceWord);
  if (!task) throw new Error(`no task of the bank has the source word ${sourceWord}`);
  await tapInTurn(page, await tapTargets(page, keysOf(task.sourceWord)));
  await page.locator('[data-typed=""]').waitFor();
  await tapInTurn(page, await tapTargets(page, keysOf(task.answer)));
}

export const flow: GameFlow = {
  id: 'anagram_definition',
  title: 'Anagram Definition',
  category: 'WORD',
  solve,
  // A new task: nothing typed yet.
  isFresh: async (page) =>
    (await page.locator('[data-source]').count()) === 1 && (await page.locator('[data-typed=""]').count()) === 1,
};

// Palindrome builder in the browser flows (e2e/game_flows.ts): the dotted
// word is read off the page, the task that shows it gives the hidden letters,
// and they are typed on the on-screen keys before SUBMIT.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { PALINDROME_TASKS } from './palindrome_builder_engine';

async function solve(page: Page): Promise<void> {
  const display = await page.locator('[data-display]').getAttribute('data-display');
  const task = PALINDROME_TASKS.find((t) => t.displayWord === display);
  if (!task) throw new Error(`no task shows ${display}`);
  for (const letter of task.missingLetters) await page.locator(`[data-key="${letter}"]`).click();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'palindrome_builder',
  title: 'Palindrome Builder',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-guess]').getAttribute('data-guess')) === '',
};

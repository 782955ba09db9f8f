// Etymology origin in the browser flows (e2e/game_flows.ts): the word on the
// page names the task of the bank, whose origin is picked among the options;
// the dialog says WELL DONE over the task's explanation.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { ETYMOLOGY_TASKS } from './etymology_origin_engine';

const TITLE = 'Etymology Origin';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  // A new task's options take no press for a moment.
  await area.locator('[data-option]:not([aria-disabled])').first().waitFor();
  const word = await area.getAttribute('data-word');
  const task = ETYMOLOGY_TASKS.find((t) => t.word === word);
  if (!task) throw new Error(`no task for ${word}`);
  await area.locator(`[data-option="${task.origin}"]`).click();
  await area.locator(`[data-option="${task.origin}"][data-state="right"]`).waitFor();
  await page
    .getByRole('dialog', { name: 'WELL DONE' })
    .getByText(task.explanation.toUpperCase(), { exact: true })
    .waitFor();
}

export const flow: GameFlow = {
  id: 'etymology_origin',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    await area.locator('[data-option]').first().waitFor();
    return (await area.locator('[data-state="neutral"]').count()) === 4;
  },
};

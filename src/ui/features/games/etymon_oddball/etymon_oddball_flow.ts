// Etymon oddball in the browser flows (e2e/game_flows.ts): the words on the
// page name the task of the bank, whose odd word is picked; the dialog says
// WELL DONE over the task's explanation.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { ODDBALL_TASKS } from './etymon_oddball_engine';

const TITLE = 'Etymon Oddball';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  // A new task's options take no press for a moment.
  await area.locator('[data-option]:not([aria-disabled])').first().waitFor();
  const words = await area
    .locator('[data-option]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-option')));
  const task = ODDBALL_TASKS.find((t) => words.includes(t.oddWord) && t.words.every((w) => words.includes(w)));
  if (!task) throw new Error(`no task for ${words.join(', ')}`);
  await area.locator(`[data-option="${task.oddWord}"]`).click();
  await area.locator(`[data-option="${task.oddWord}"][data-state="right"]`).waitFor();
  await page
    .getByRole('dialog', { name: 'WELL DONE' })
    .getByText(task.explanation.toUpperCase(), { exact: true })
    .waitFor();
}

export const flow: GameFlow = {
  id: 'etymon_oddball',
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

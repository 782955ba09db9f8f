// Cognate catch in the browser flows (e2e/game_flows.ts): the English word on
// the page names the task of the bank, whose key is pressed; the dialog says
// WELL DONE over the task's explanation.

import type { Page } from 'playwright-core';
import { wonWithExplanation } from '../../../../../e2e/explained_answer_flow';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { COGNATE_TASKS } from './cognate_catch_engine';

const TITLE = 'Cognate Catch';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  await area.locator('[data-answer]').first().waitFor();
  const english = await area.getAttribute('data-english');
  const task = COGNATE_TASKS.find((t) => t.englishWord === english);
  if (!task) throw new Error(`no task for ${english}`);
  await area.locator(`[data-answer="${task.isCognate}"]`).click();
  await wonWithExplanation(page, task.explanation);
}

export const flow: GameFlow = {
  id: 'cognate_catch',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    await area.locator('[data-answer]').first().waitFor();
    return (await area.getAttribute('data-english')) !== '';
  },
};

// Verbal analogies in the browser flows (e2e/game_flows.ts): the analogy on
// show is looked up in the bank and its answer tapped, ten times, the page's
// mocked clock run past the second before each next analogy.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { VERBAL_ANALOGIES_BANK } from './verbal_analogies_bank';
import { NEXT_ANALOGY_MS, VERBAL_ANALOGIES_TARGET } from './verbal_analogies_engine';

const TITLE = 'Verbal Analogies';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  for (let i = 0; i < VERBAL_ANALOGIES_TARGET; i++) {
    await area.locator(`[data-score="${i}"]`).waitFor();
    await area.locator('[data-option][data-state="neutral"]').first().waitFor();
    const question = await area.locator('[data-question]').getAttribute('data-question');
    const entry = VERBAL_ANALOGIES_BANK.find((a) => a.question === question);
    if (entry === undefined) throw new Error(`no analogy of the bank reads "${question}"`);
    await area.locator(`[data-option="${entry.options[0]}"]`).click();
    await area.locator(`[data-score="${i + 1}"]`).waitFor();
    if (i < VERBAL_ANALOGIES_TARGET - 1) await page.clock.runFor(NEXT_ANALOGY_MS);
  }
}

export const flow: GameFlow = {
  id: 'verbal_analogies',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    return (
      (await area.locator('[data-score="0"]').count()) === 1 &&
      (await area.locator('[data-option][data-state="neutral"]').count()) === 4
    );
  },
};

// Context clues in the browser flows (e2e/game_flows.ts): the sentence and the
// definition shown are looked up in the bank (the definition tells apart the
// entries that share a sentence), the answer is tapped, and the win follows a
// second later on the page's clock.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { CONTEXT_CLUES_BANK } from './context_clues_bank';
import { WIN_PAUSE_MS } from './context_clues_engine';

const TITLE = 'Context Clues';

async function solveContextClues(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  const sentence = await area.locator('[data-sentence]').getAttribute('data-sentence');
  const hint = await area.locator('[data-hint]').getAttribute('data-hint');
  const entry = CONTEXT_CLUES_BANK.find((q) => q.sentence === sentence && q.hint === hint);
  if (entry === undefined) throw new Error(`no entry of the bank reads "${sentence}" / "${hint}"`);
  await area.locator(`[data-option="${entry.answer.toUpperCase()}"]`).click();
  await area.locator('[data-state="right"]').waitFor();
  await page.getByRole('status').filter({ hasText: 'EXCELLENT CONTEXTUAL MATCH!' }).waitFor();
  await page.clock.runFor(WIN_PAUSE_MS);
  await page
    .getByRole('dialog')
    .filter({ hasText: /Exceptional! Your vocabulary and contextual analysis are top notch\./i })
    .waitFor();
}

export const flow: GameFlow = {
  id: 'context_clues',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve: solveContextClues,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    return (
      (await area.locator('[data-option]').count()) === 4 &&
      (await area.locator('[data-state="neutral"]').count()) === 4
    );
  },
};

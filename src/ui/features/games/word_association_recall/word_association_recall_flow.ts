// Word association in the browser flows (e2e/game_flows.ts): each pair of the
// study noted off its panel, NEXT PAIR four times and START RECALL, then each
// cue answered with the word noted beside it, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { PAIR_COUNT } from './word_association_recall_engine';

/** Steps through the study, noting each cue's target. */
export async function studyPairs(page: Page): Promise<Map<string, string>> {
  const pairs = new Map<string, string>();
  for (let i = 0; i < PAIR_COUNT; i++) {
    const panel = page.locator(`[data-phase="study"][data-pair="${i}"]`);
    await panel.waitFor();
    pairs.set((await panel.getAttribute('data-cue'))!, (await panel.getAttribute('data-target'))!);
    await page.getByRole('button', { name: i < PAIR_COUNT - 1 ? 'NEXT PAIR' : 'START RECALL', exact: true }).click();
  }
  return pairs;
}

async function solve(page: Page): Promise<void> {
  const pairs = await studyPairs(page);
  for (let q = 0; q < PAIR_COUNT; q++) {
    const panel = page.locator(`[data-phase="recall"][data-question="${q}"]`);
    await panel.waitFor();
    const target = pairs.get((await panel.getAttribute('data-cue'))!)!;
    await page.locator(`[data-option="${target}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'word_association_recall',
  title: 'Word Association',
  category: 'MEMORY',
  solve,
  isFresh: async (page) => (await page.locator('[data-phase="study"][data-pair="0"]').count()) === 1,
};

// Dual-task memory in the browser flows (e2e/game_flows.ts): note the four
// words the page shows, answer the two sums read off the page, pick the
// noted words out of the eight and check, in one batch of taps; three times.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SUMS_PER_TRIAL, TARGET_SCORE } from './dual_task_memory_engine';

/** Through the words and the sums of a trial to its recall grid; returns the words noted. */
export async function toWordRecall(page: Page): Promise<string[]> {
  const words = await page.locator('[data-target-word]').allTextContents();
  await page.getByRole('button', { name: "I'VE MEMORIZED THEM" }).click();
  for (let i = 0; i < SUMS_PER_TRIAL; i++) {
    // The sum of this step: its progress on show (a tap's change is drawn before the click returns).
    const sum = page.locator(`[data-sum][data-progress="${i}"]`);
    const addends = (await sum.getAttribute('data-sum'))!.split('+').map(Number);
    await page.getByRole('button', { name: String(addends[0] + addends[1]), exact: true }).click();
  }
  await page.locator('[data-phase="3"]').waitFor();
  return words;
}

async function solve(page: Page): Promise<void> {
  for (let score = 1; score <= TARGET_SCORE; score++) {
    const words = await toWordRecall(page);
    // The four words and the check in one batch: the check is enabled by the fourth word.
    await tapInTurn(page, await tapTargets(page, [...words.map((w) => `[data-word="${w}"]`), '[data-check-recall]']));
    await page.locator(`[data-score="${score}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'dual_task_memory',
  title: 'Dual-Task Memory',
  category: 'MEMORY',
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-phase="1"]').count()) === 1,
};

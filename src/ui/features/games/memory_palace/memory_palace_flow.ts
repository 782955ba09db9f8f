// Memory palace in the browser flows (e2e/game_flows.ts): note the nine words
// and their places off the grid while studying, I'M READY, then for each
// place tap the place and then its word in the pool; "MEMORY MASTER!".

import type { Page } from 'playwright-core';
import { type GameFlow } from '../../../../../e2e/game_flow_support';
import { PLACE_COUNT } from './memory_palace_engine';

/** The word of each place while the grid shows them. */
async function notedWords(page: Page): Promise<string[]> {
  await page.locator('[data-status="memorizing"]').waitFor();
  const words = await page
    .locator('[data-place]')
    .evaluateAll((els) =>
      els.map((el) => [Number((el as HTMLElement).dataset.place), (el as HTMLElement).dataset.word!] as const),
    );
  const byPlace: string[] = [];
  for (const [place, word] of words) byPlace[place] = word;
  if (byPlace.filter(Boolean).length !== PLACE_COUNT) throw new Error(`noted words ${byPlace.join(', ')}`);
  return byPlace;
}

async function solve(page: Page): Promise<void> {
  const words = await notedWords(page);
  await page.getByRole('button', { name: "I'M READY" }).click();
  for (const [place, word] of words.entries()) {
    await page.locator(`[data-place="${place}"]`).click();
    await page.locator(`[data-word-chip="${word}"]`).click();
    if (place < PLACE_COUNT - 1) await page.locator(`[data-place="${place}"][data-word="${word}"]`).waitFor();
  }
  await page.getByRole('dialog', { name: 'MEMORY MASTER!' }).waitFor();
}

/** From the study grid to the empty grid and its pool, for the sweeps. */
export async function toWordPool(page: Page): Promise<void> {
  await page.getByRole('button', { name: "I'M READY" }).click();
  await page.locator('[data-status="recalling"]').waitFor();
}

export const flow: GameFlow = {
  id: 'memory_palace',
  title: 'Memory Palace',
  category: 'MEMORY',
  solve,
  isFresh: async (page) => (await page.locator('[data-status="memorizing"]').count()) === 1,
};

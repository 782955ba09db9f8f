// Silent letter search in the browser flows (e2e/game_flows.ts): the word is
// read off the page, a wrong selection (the first letter that is not silent)
// is submitted and refused, and then the word's silent letters from the bank
// are marked, in reverse order, and submitted.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SILENT_LETTER_WORDS } from './silent_letter_search_engine';

const tile = (i: number) => `[data-index="${i}"]`;

async function solve(page: Page): Promise<void> {
  const row = page.locator('[data-word]');
  await row.waitFor();
  const word = await row.getAttribute('data-word');
  const entry = SILENT_LETTER_WORDS.find((w) => w.word === word);
  if (!entry) throw new Error(`no word of the bank is ${word}`);
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  const spoken = [...entry.word].findIndex((_, i) => !entry.silentIndices.includes(i));
  await page.locator(tile(spoken)).click();
  await submit.click();
  await page.locator(`[data-marked="${spoken}"]`).waitFor();
  await page.locator(tile(spoken)).click();
  await tapInTurn(page, await tapTargets(page, [...entry.silentIndices].reverse().map(tile)));
  await page.locator(`[data-marked="${entry.silentIndices.join(',')}"]`).waitFor();
  await submit.click();
}

export const flow: GameFlow = {
  id: 'silent_letter_search',
  title: 'Silent Letter Search',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-word][data-marked=""]').count()) === 1,
};

// Pangram sprint in the browser flows (e2e/game_flows.ts): the pool's words
// are read off the page and tapped in order until they hold all 26 letters.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { lettersIn } from './pangram_sprint_engine';

/** The first words of `pool` that together hold every letter. */
export function wordsToPangram(pool: readonly string[]): readonly string[] {
  const end = pool.findIndex((_, i) => lettersIn(pool.slice(0, i + 1)).size === 26);
  if (end < 0) throw new Error(`${pool.join(' ')} is no pangram`);
  return pool.slice(0, end + 1);
}

async function solve(page: Page): Promise<void> {
  const pool = page.locator('[data-pool]');
  await pool.locator('[data-word]').first().waitFor();
  const words = ((await pool.getAttribute('data-pool')) ?? '').split(' ');
  for (const _ of wordsToPangram(words)) await pool.locator('[data-word]').first().click();
}

export const flow: GameFlow = {
  id: 'pangram_sprint',
  title: 'Pangram Sprint',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-sentence]').getAttribute('data-sentence')) === '',
};

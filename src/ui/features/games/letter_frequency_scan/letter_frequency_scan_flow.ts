// Letter frequency scan in the browser flows (e2e/game_flows.ts): the text
// and the letter are read off the page and the letter counted there, the
// count set with +1 and submitted.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';

async function solve(page: Page): Promise<void> {
  const text = page.locator('[data-paragraph]');
  await text.waitFor();
  const paragraph = (await text.getAttribute('data-paragraph')) ?? '';
  const letter = (await page.locator('[data-letter]').getAttribute('data-letter')) ?? '';
  const count = [...paragraph.toUpperCase()].filter((c) => c === letter).length;
  if (count === 0) throw new Error(`"${letter}" does not occur in "${paragraph}"`);
  const [plus] = await tapTargets(page, ['[data-step="+1"]']);
  await tapInTurn(
    page,
    Array.from({ length: count }, () => plus),
  );
  await page.locator(`[data-count="${count}"]`).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

export const flow: GameFlow = {
  id: 'letter_frequency_scan',
  title: 'Letter Frequency Scan',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-count="0"]').count()) === 1,
};

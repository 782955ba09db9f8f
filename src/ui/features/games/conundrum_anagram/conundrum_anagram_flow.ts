// Nine-letter conundrum in the browser flows (e2e/game_flows.ts): the pool's
// letters are read off the page, the bank word made of exactly them is looked
// up and spelled tile by tile, five times; the page's clock is mocked, so the
// pause after each solved word is moved past at once.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { CONUNDRUM_WORDS } from './conundrum_anagram_engine';

const sorted = (letters: readonly string[]) => [...letters].sort().join('');

async function solveFive(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const letters = await page
      .locator('[data-tile]')
      .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset.letter ?? ''));
    const word = CONUNDRUM_WORDS.find((w) => sorted([...w]) === sorted(letters));
    if (!word) throw new Error(`no bank word is made of ${letters.join('')}`);
    const used = new Set<number>();
    for (const letter of word) {
      const tile = letters.findIndex((l, at) => l === letter && !used.has(at));
      used.add(tile);
      await page.locator(`[data-tile="${tile}"]`).click();
    }
    if (i === 4) break;
    await page.locator(`[data-score="${i + 1}"]`).waitFor();
    await page.clock.runFor(400);
    await page.locator('[data-built=""]').waitFor();
  }
}

export const flow: GameFlow = {
  id: 'conundrum_anagram',
  title: 'Conundrum',
  category: 'WORD',
  mockedClock: true,
  solve: solveFive,
  isFresh: async (page) => (await page.locator('[data-score]').getAttribute('data-score')) === '0',
};

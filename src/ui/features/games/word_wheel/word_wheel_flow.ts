// Word wheel in the browser flows (e2e/game_flows.ts): the wheel's letters are
// read off the page, its puzzle is looked up among the built-in ones, and four
// of its words are spelled on the wheel, each waited for until it counts.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { WORD_WHEEL_PUZZLES, WORD_WHEEL_TARGET } from './word_wheel_engine';

const sorted = (letters: readonly string[]) => [...letters].sort().join('');

async function solveWordWheel(page: Page): Promise<void> {
  const discs = page.locator('[data-wheel-letter]');
  const letters = await discs.evaluateAll((all) => all.map((d) => (d as HTMLElement).dataset.wheelLetter!));
  const center = await page.locator('[data-wheel-letter][data-center="true"]').getAttribute('data-wheel-letter');
  const puzzle = WORD_WHEEL_PUZZLES.find((p) => p.centerLetter === center && sorted(p.letters) === sorted(letters));
  if (!puzzle) throw new Error(`no built-in puzzle has the letters ${letters.join('')}`);
  const words = [...puzzle.validWords].slice(0, WORD_WHEEL_TARGET);
  for (const [i, word] of words.entries()) {
    for (const letter of word) await page.locator(`[data-wheel-letter="${letter}"]`).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.locator(`[data-found-count="${i + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'word_wheel',
  title: 'Word Wheel',
  category: 'WORD',
  solve: solveWordWheel,
  isFresh: async (page) =>
    (await page.locator('[data-found-count="0"]').count()) === 1 &&
    (await page.locator('[data-input]').getAttribute('data-input')) === '',
};

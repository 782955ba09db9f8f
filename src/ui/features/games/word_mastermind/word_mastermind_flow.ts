// Word mastermind in the browser flows (e2e/game_flows.ts): played as a
// player would, by the answers alone. Each try is typed on the on-screen keys
// (or the physical keyboard); the bulls and cows the page then shows narrow
// the words of the bank that can still be hidden, until the word is found.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { playMastermind } from './word_mastermind_test_support';

/** Types `word` and ENTER, by the on-screen keys or by the physical keyboard, and reads the answer it gets. */
async function answerOf(page: Page, word: string, by: 'taps' | 'keys', row: number) {
  if (by === 'taps') {
    const keys = [...word, 'ENTER'].map((key) => `[data-key="${key}"]`);
    await tapInTurn(page, await tapTargets(page, keys));
  } else {
    for (const letter of word) await page.keyboard.press(letter.toLowerCase());
    await page.keyboard.press('Enter');
  }
  // The row of this try: until it shows, the row at its place can still be the last game's.
  const answered = page.locator('[data-guess]').nth(row);
  await expect.poll(() => answered.getAttribute('data-guess'), { timeout: 10_000 }).toBe(word);
  return {
    bulls: Number(await answered.getAttribute('data-bulls')),
    cows: Number(await answered.getAttribute('data-cows')),
  };
}

/** Plays the game on the page to its win. */
export async function solveMastermind(page: Page, by: 'taps' | 'keys'): Promise<void> {
  let row = 0;
  await playMastermind((guess) => answerOf(page, guess, by, row++));
}

export const flow: GameFlow = {
  id: 'word_mastermind',
  title: 'Word Mastermind',
  category: 'WORD',
  solve: (page) => solveMastermind(page, 'taps'),
  // A new game: no tries and nothing typed.
  isFresh: async (page) =>
    (await page.locator('[data-guess]').count()) === 0 && (await page.locator('[data-typed=""]').count()) === 1,
};

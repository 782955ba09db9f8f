// Word scramble in the browser flows (e2e/game_flows.ts): the scrambled
// letters are read off the page, a word of the list made of exactly those
// letters is looked up, and spelled with the letter buttons.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { readWordScrambleWords } from '../../../../data/word_lists';

const sorted = (word: string) => [...word].sort().join('');

let words: readonly string[] | undefined;
const wordList = () =>
  (words ??= readWordScrambleWords(
    readFileSync(new URL('../../../../../public/assets/find_word_words.txt', import.meta.url), 'utf8'),
  ));

async function solveWordScramble(page: Page): Promise<void> {
  const scrambled = await page.locator('[data-scrambled]').getAttribute('data-scrambled');
  const answer = wordList().find((word) => sorted(word) === sorted(scrambled ?? ''));
  if (!answer) throw new Error(`no listed word is made of ${scrambled}`);
  for (const letter of answer) await page.locator(`[data-letter="${letter}"]`).first().click();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'word_scramble',
  title: 'Word Scramble',
  category: 'WORD',
  solve: solveWordScramble,
  isFresh: async (page) => (await page.locator('[data-guess]').getAttribute('data-guess')) === '',
};

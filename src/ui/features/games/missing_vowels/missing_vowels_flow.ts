// Missing vowels in the browser flows (e2e/game_flows.ts): the masked word is
// read off the page, the words of the list that fit it are tried in turn on
// the letter keyboard until one is the word.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { readMissingVowelsWords } from '../../../../data/word_lists';

let words: readonly string[] | undefined;
const wordList = () =>
  (words ??= readMissingVowelsWords(
    readFileSync(new URL('../../../../../public/assets/find_word_words.txt', import.meta.url), 'utf8'),
  ));

/** The listed words that `masked` can stand for: its consonants in place, a vowel at every "_". */
export const wordsFitting = (masked: string, list: readonly string[]): string[] =>
  [...new Set(list)].filter(
    (word) =>
      word.length === masked.length &&
      [...masked].every((ch, i) => (ch === '_' ? 'AEIOU'.includes(word[i]) : ch === word[i])),
  );

async function solveMissingVowels(page: Page): Promise<void> {
  const masked = (await page.locator('[data-masked]').getAttribute('data-masked')) ?? '';
  const candidates = wordsFitting(masked, wordList());
  const dialog = page.getByRole('dialog');
  const marked = page.locator('[data-invalid="true"]');
  for (const word of candidates) {
    for (const letter of word) await page.locator(`[data-key="${letter}"]`).click();
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await dialog.or(marked).first().waitFor();
    if (await dialog.isVisible()) return;
    for (let i = 0; i < word.length; i++) await page.getByRole('button', { name: 'Delete', exact: true }).click();
  }
  throw new Error(`no listed word fits ${masked}`);
}

export const flow: GameFlow = {
  id: 'missing_vowels',
  title: 'Missing Vowels',
  category: 'WORD',
  solve: solveMissingVowels,
  isFresh: async (page) => (await page.locator('[data-guess]').getAttribute('data-guess')) === '',
};

// Letter bridge in the browser flows (e2e/game_flows.ts): the two parts are
// read off the page, the letter that makes words of both is found in the
// chain game's dictionary, and its key is tapped.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { readDictionaryWords } from '../../../../data/word_lists';
import { bridgingLetters } from './letter_bridge_test_support';

let words: ReadonlySet<string> | undefined;
const dictionary = () =>
  (words ??= new Set(
    readDictionaryWords(readFileSync(new URL('../../../../../public/assets/chain_words.txt', import.meta.url), 'utf8')),
  ));

/** The bridge letter of the puzzle on show. */
export async function shownBridge(page: Page): Promise<string> {
  const first = (await page.locator('[data-first]').getAttribute('data-first')) ?? '';
  const second = (await page.locator('[data-second]').getAttribute('data-second')) ?? '';
  const letters = bridgingLetters(dictionary(), first, second);
  if (letters.length !== 1) throw new Error(`${first} and ${second} are bridged by ${letters.join('') || 'no letter'}`);
  return letters[0];
}

export const flow: GameFlow = {
  id: 'letter_bridge',
  title: 'Letter Bridge',
  category: 'WORD',
  solve: async (page) => page.locator(`[data-key="${await shownBridge(page)}"]`).click(),
  isFresh: async (page) => (await page.locator('[data-user-letter]').getAttribute('data-user-letter')) === '',
};

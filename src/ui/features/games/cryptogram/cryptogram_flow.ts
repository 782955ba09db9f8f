// Cryptogram in the browser flows (e2e/game_flows.ts): the enciphered quote is
// read off the page, the one quote of the bank whose letters repeat in the same
// pattern gives each enciphered letter's plain letter, and each is assigned by
// tapping a cell of it and then its key; the last assignment wins.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { CRYPTOGRAM_QUOTES } from './cryptogram_engine';

/** Each letter of `text` as the index of its first occurrence: the same for a quote and its cipher text. */
const patternOf = (text: string): string => [...text].map((ch) => (ch === ' ' ? ' ' : text.indexOf(ch))).join(',');

async function solve(page: Page): Promise<void> {
  const encoded = (await page.locator('[data-encoded]').getAttribute('data-encoded')) ?? '';
  const original = CRYPTOGRAM_QUOTES.find((quote) => patternOf(quote) === patternOf(encoded));
  if (!original) throw new Error(`no quote enciphers to ${encoded}`);
  const plainOf = new Map([...encoded].flatMap((ch, i) => (ch === ' ' ? [] : [[ch, original[i]] as const])));
  // The cells and keys hold still while guesses come in: their places are read once.
  const taps = [...plainOf].flatMap(([enciphered, plain]) => [
    `[data-at="${encoded.indexOf(enciphered)}"]`,
    `[data-key="${plain}"]`,
  ]);
  await tapInTurn(page, await tapTargets(page, taps));
}

export const flow: GameFlow = {
  id: 'cryptogram',
  title: 'Cryptogram',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-enc]:not([data-guess=""])').count()) === 0,
};

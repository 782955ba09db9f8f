// Chain reaction in the browser flows (e2e/game_flows.ts): the last word of
// the chain is read off the page, a listed word that links to it (and that a
// word not yet in the chain can follow in turn, as the game asks) is typed
// into the field, three times; then the mocked clock runs past the end of the
// 90 seconds.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { readChainWords } from '../../../../data/word_lists';
import { CHAIN_REACTION_SECONDS } from './chain_reaction_engine';

const TITLE = 'Chain Reaction';
const WORDS_TO_ADD = 3;

let words: readonly string[] | undefined;
const wordList = () =>
  (words ??= readChainWords(
    readFileSync(new URL('../../../../../public/assets/chain_words.txt', import.meta.url), 'utf8'),
  ));

/** A listed word not in `chain` that begins with the last two letters of `last` and that another can follow. */
export function nextLink(last: string, chain: readonly string[], list: readonly string[]): string {
  const links = list.filter((word) => word.startsWith(last.slice(-2)) && !chain.includes(word));
  const leadsOn = (word: string) =>
    list.some((other) => other !== word && !chain.includes(other) && other.startsWith(word.slice(-2)));
  const word = links.find(leadsOn);
  if (word === undefined) throw new Error(`no listed word links to ${last}`);
  return word;
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const field = board.getByRole('textbox', { name: 'Next word' });
  for (let added = 0; added < WORDS_TO_ADD; added++) {
    await board.locator('[data-last]').waitFor();
    const chain = await board
      .locator('[data-word]')
      .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.word!));
    const word = nextLink(chain.at(-1)!, chain, wordList());
    await field.fill(word.toLowerCase());
    await field.press('Enter');
    await board.locator(`[data-word="${word}"][data-last]`).waitFor();
  }
  await statValue(page, 'Score', String(WORDS_TO_ADD * 10)).waitFor();
  await page.clock.runFor((CHAIN_REACTION_SECONDS + 2) * 1000);
}

export const flow: GameFlow = {
  id: 'chain_reaction',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  // A new game: the start word alone, no points and (the page's time running on meanwhile) close to 90 s.
  isFresh: async (page) => {
    await page.locator('[data-word][data-last]').waitFor();
    return (
      (await page.locator('[data-word]').count()) === 1 &&
      (await statValue(page, 'Score').textContent()) === '0' &&
      Number((await statValue(page, 'Time').textContent())?.replace(/s$/, '')) >= 85
    );
  },
};

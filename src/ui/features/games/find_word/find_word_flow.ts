// Find word in the browser flows (e2e/game_flows.ts): played as a player
// would, by the marks alone. Each try is typed on the letter keyboard; the
// marks the board then shows narrow the words of the list that can still be
// hidden, and the next try is chosen from them, until the word is found.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { readFindWordWords } from '../../../../data/word_lists';
import { MAX_TRIES, WORD_LENGTH, type LetterStatus } from './find_word_engine';
import { keepAgreeing, nextTry } from './find_word_test_support';

const TITLE = 'Find Word';

let words: readonly string[] | undefined;
let opening: string | undefined;
const wordList = () =>
  (words ??= readFindWordWords(
    readFileSync(new URL('../../../../../public/assets/find_word_words.txt', import.meta.url), 'utf8'),
  ));

/** Types `word` on the on-screen keys and submits it. */
export async function typeTry(page: Page, word: string): Promise<void> {
  for (const letter of word) await page.locator(`[data-key="${letter}"]`).click();
  await page.locator('[data-key="ENTER"]').click();
}

/** The marks of try `row` (0-based) once the board shows them. */
export async function marksOfRow(page: Page, row: number): Promise<LetterStatus[]> {
  const tiles = page.locator(`[data-row="${row}"] [data-mark]`);
  await tiles.nth(WORD_LENGTH - 1).waitFor();
  return (await tiles.evaluateAll((all) => all.map((t) => (t as HTMLElement).dataset.mark))) as LetterStatus[];
}

async function solve(page: Page): Promise<void> {
  const list = wordList();
  let candidates = list;
  let guess = (opening ??= nextTry(list, list));
  await page.locator('[data-dealt]').waitFor();
  for (let row = 0; row < MAX_TRIES; row++) {
    await typeTry(page, guess);
    const marks = await marksOfRow(page, row);
    if (marks.every((mark) => mark === 'correctSpot')) return;
    candidates = keepAgreeing(candidates, guess, marks);
    if (candidates.length === 0) throw new Error('no word of the list fits the marks shown');
    guess = nextTry(list, candidates);
  }
  throw new Error('the word was not found in six tries');
}

export const flow: GameFlow = {
  id: 'find_word',
  title: TITLE,
  category: 'WORD',
  solve,
  // A new game: no tries, nothing typed, and every key unmarked.
  isFresh: async (page) =>
    (await page.locator('[data-row] [data-mark]').count()) === 0 &&
    (await page.locator('[data-row] [data-letter]:not([data-letter=""])').count()) === 0 &&
    (await page.locator('[data-key][data-status]').count()) === 0,
};

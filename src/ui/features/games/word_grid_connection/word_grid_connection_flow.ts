// Word grid connection in the browser flows (e2e/game_flows.ts): the words
// on the board are grouped by the bank, a category at a time whose four
// words are the only ones of its list still open (ORANGE may stand for a
// fruit while the colours are on the board too), each group tapped and
// submitted; the fourth ends in WELL DONE.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { WORD_CONNECTION_BANK, WORDS_PER_CATEGORY } from './word_grid_connection_engine';

const TITLE = 'Word Connections';

/** The open words of the board, in display order. */
export const openWordsOf = (page: Page): Promise<string[]> =>
  page.locator('[data-word]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-word')!));

/** A bank category with exactly four words among `open`: those four. */
export function groupAmong(open: readonly string[]): string[] {
  for (const { words } of WORD_CONNECTION_BANK) {
    const shown = words.filter((w) => open.includes(w));
    if (shown.length === WORDS_PER_CATEGORY) return shown;
  }
  throw new Error(`no category has exactly four words among ${open.join(', ')}`);
}

const area = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

/** Taps the four words of a category still open, as the board shows them. */
async function pickGroup(page: Page): Promise<void> {
  for (const word of groupAmong(await openWordsOf(page))) await area(page).locator(`[data-word="${word}"]`).click();
}

/** Submits the groups the board shows until `count` categories are solved. */
async function solveUntil(page: Page, count: number): Promise<void> {
  await area(page).locator('[data-word]').nth(15).waitFor();
  for (let solved = 0; solved < count; solved++) {
    await pickGroup(page);
    await area(page).getByRole('button', { name: 'Submit Group', exact: true }).click();
    await area(page)
      .locator(`[data-solved="${solved + 1}"]`)
      .waitFor();
  }
}

/** From a fresh board to three categories solved and the last four words picked, the button under them. */
export async function toLastGroupPicked(page: Page): Promise<void> {
  await solveUntil(page, 3);
  await pickGroup(page);
  await area(page).getByRole('button', { name: 'Submit Group', exact: true }).waitFor();
}

const solve = (page: Page) => solveUntil(page, 4);

export const flow: GameFlow = {
  id: 'word_grid_connection',
  title: TITLE,
  category: 'WORD',
  solve,
  isFresh: async (page) => {
    await page.locator('[data-word]').nth(15).waitFor();
    return (
      (await page.locator('[data-tries="4"][data-solved="0"]').count()) === 1 &&
      (await page.locator('[data-word][data-state="selected"]').count()) === 0
    );
  },
};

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

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  await area.locator('[data-word]').nth(15).waitFor();
  for (let solved = 0; solved < 4; solved++) {
    for (const word of groupAmong(await openWordsOf(page))) await area.locator(`[data-word="${word}"]`).click();
    await area.getByRole('button', { name: 'Submit Group', exact: true }).click();
    await area.locator(`[data-solved="${solved + 1}"]`).waitFor();
  }
}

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

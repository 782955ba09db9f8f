// Grammar sort in the browser flows (e2e/game_flows.ts): the word shown is
// looked up in the engine's bank and filed under its part of speech, a few
// times, each next word waited for on the page's mocked clock; then the
// clock runs out, which ends the game as a success.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { GRAMMAR_SORT_FEEDBACK_MS, GRAMMAR_SORT_SECONDS, GRAMMAR_WORDS } from './grammar_sort_engine';

const TITLE = 'Grammar Sort';
const SORTED = 3;

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let i = 0; i < SORTED; i++) {
    const panel = board.locator('[data-word]:not([data-verdict])');
    const shown = await panel.getAttribute('data-word');
    const word = GRAMMAR_WORDS.find((w) => w.word === shown);
    if (word === undefined) throw new Error(`no part of speech for "${shown}"`);
    await board.locator(`[data-choice="${word.partOfSpeech}"]`).click();
    await board.locator('[data-verdict="right"]').waitFor();
    await page.clock.runFor(GRAMMAR_SORT_FEEDBACK_MS);
    await panel.waitFor();
  }
  await page.clock.runFor((GRAMMAR_SORT_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'grammar_sort',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    await page.locator('[data-word]').waitFor();
    return (
      (await page.locator('[data-score="0"]').count()) === 1 &&
      Number(await page.locator('[data-seconds]').getAttribute('data-seconds')) >= 55
    );
  },
};

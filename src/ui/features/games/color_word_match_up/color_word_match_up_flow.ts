// Color Match-Up in the browser flows (e2e/game_flows.ts): with the page's
// clock held (so no bar drains meanwhile), the rule and the two cards are read
// off the page and answered right fifteen times; the dialog waits for the
// save, then opens.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { COLOR_WORD_MATCH_UP_WIN_SCORE } from './color_word_match_up_engine';

const TITLE = 'Color Match-Up';

/** Match or No Match, for the rule and the cards the page shows. */
const rightAnswer = (page: Page) =>
  page.evaluate(() => {
    const rule = document.querySelector<HTMLElement>('[data-rule]')?.dataset.rule;
    const [left, right] = ['left', 'right'].map(
      (side) => document.querySelector<HTMLElement>(`[data-card="${side}"]`)?.dataset,
    );
    if (!rule || !left || !right) throw new Error('no trial is shown');
    const same = rule === 'meanings' ? left.word === right.word : left.ink === right.ink;
    return same ? 'Match' : 'No Match';
  });

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await pausePageClock(page);
  for (let score = 1; score <= COLOR_WORD_MATCH_UP_WIN_SCORE; score++) {
    await board.getByRole('button', { name: await rightAnswer(page), exact: true }).click();
    await board.locator(`[data-score="${score}"]`).waitFor();
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'color_word_match_up',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score]').getAttribute('data-score')) === '0',
};

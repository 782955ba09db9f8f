// Topology in the browser flows (e2e/game_flows.ts): the two letters are read
// off their cards, judged by their holes, and answered ten times. The
// completion dialog opens at once.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { LETTER_HOLES, TOPOLOGY_TARGET } from './topology_engine';

const TITLE = 'Topology';

async function answerTen(page: Page): Promise<void> {
  for (let i = 0; i < TOPOLOGY_TARGET; i++) {
    const score = page.locator(`[data-score="${i}"]`);
    await score.waitFor();
    const [left, right] = await page.locator('[data-letter]').allTextContents();
    const same = LETTER_HOLES[left.trim()] === LETTER_HOLES[right.trim()];
    await page.locator(`[data-answer="${same ? 'yes' : 'no'}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'topology',
  title: TITLE,
  category: 'SPATIAL',
  solve: answerTen,
  isFresh: async (page) =>
    (await page.locator('[data-score]').getAttribute('data-score')) === '0' &&
    (await page.locator('[data-message]').getAttribute('data-message')) === '',
};

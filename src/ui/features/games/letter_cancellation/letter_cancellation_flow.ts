// Letter cancellation in the browser flows (e2e/game_flows.ts): every copy of
// the target tapped, grid after grid as each cleared one is replaced, until
// more than 30 are found; then the mocked clock is run past the 60 seconds.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { LETTER_CANCELLATION_SECONDS, SUCCESS_ABOVE } from './letter_cancellation_engine';

const TITLE = 'Letter Cancel';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const grid = board.locator('[data-target]');
  let score = 0;
  while (score <= SUCCESS_ABOVE) {
    const target = await grid.getAttribute('data-target');
    const copies = grid.locator(`[data-letter="${target}"]:not([data-found])`);
    const cells = await copies.evaluateAll((els) => els.map((el) => el.getAttribute('data-cell')));
    for (const cell of cells) {
      await grid.locator(`[data-cell="${cell}"]`).click();
      score++;
      await board.locator(`[data-score="${score}"]`).waitFor();
    }
  }
  await page.clock.runFor((LETTER_CANCELLATION_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'letter_cancellation',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 &&
    /^0\//.test((await statValue(page, 'FOUND').textContent()) ?? '') &&
    Number((await statValue(page, 'TIME').textContent())?.replace(/s$/, '')) >= LETTER_CANCELLATION_SECONDS - 5,
};

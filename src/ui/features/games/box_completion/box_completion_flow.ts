// Box Completion in the browser flows (e2e/game_flows.ts): the timed game
// (the default setting), six nets read off the page and answered by folding
// them, then the mocked clock is run past the end of the minute.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { foldedViews, TIMED_SUCCESS_SCORE } from './box_completion_engine';

const TITLE = 'Box Completion';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= TIMED_SUCCESS_SCORE; score++) {
    const net = [...((await board.getAttribute('data-net')) ?? '')].map((c) => (c === '.' ? null : Number(c)));
    const views = foldedViews(net).map((view) => view.join(''));
    const options = board.locator('[data-option]');
    const shown = await options.evaluateAll((elements) => elements.map((e) => (e as HTMLElement).dataset.option));
    const right = shown.findIndex((option) => views.includes(option ?? ''));
    await options.nth(right).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await page.clock.runFor(61_000);
}

export const flow: GameFlow = {
  id: 'box_completion',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 && (await statValue(page, 'TIME', '60s').count()) === 1,
};

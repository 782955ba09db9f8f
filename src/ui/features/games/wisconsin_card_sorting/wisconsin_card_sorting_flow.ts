// Wisconsin card sorting in the browser flows (e2e/game_flows.ts): the page's
// clock is held, four cards are sorted by colour (the first rule, so each of
// them is right), most of the minute is run in one go, one more card is sorted
// and the clock is run a second at a time to the end. The game records
// nothing, so its card stays unsolved after HOME.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { WCS_CLOCK } from './wisconsin_card_sorting_engine';

const TITLE = 'Wisconsin Card Sort';

const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

/** Sorts the card on show onto the stimulus card of its colour, and waits for the next card. */
async function sortByColour(page: Page, score: number): Promise<void> {
  const shown = board(page).locator('[data-card]');
  const [text, number] = await Promise.all([shown.getAttribute('data-card'), shown.getAttribute('data-card-number')]);
  const colour = text?.split(' ')[1];
  await board(page).locator(`[data-stimulus*=" ${colour} "]`).click();
  await board(page)
    .locator(`[data-card-number="${Number(number) + 1}"]`)
    .waitFor();
  await board(page).locator(`[data-score="${score}"]`).waitFor();
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let score = 1; score <= 4; score++) await sortByColour(page, score);
  await page.clock.runFor((WCS_CLOCK.seconds - 2) * 1000);
  await sortByColour(page, 5);
  await runClockUntil(page, page.getByRole('dialog'), 1000);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'wisconsin_card_sorting',
  title: TITLE,
  category: 'LOGIC',
  mockedClock: true,
  recordsNothing: true,
  solve,
  isFresh: async (page) =>
    (await board(page).locator('[data-card-number="1"]').count()) === 1 &&
    (await board(page).locator('[data-score="0"]').count()) === 1,
};

// Go/no-go in the browser flows (e2e/game_flows.ts): the page's clock is held
// and moved on in small steps until a symbol shows (after a point, past most
// of the gap before the next in one go); a go is tapped, a no-go left to go by
// (past its shortest showing in one go), to ten points (which records the
// completion); then the next no-go is tapped on purpose, the error that ends
// the game, whose dialog is never a success.

import type { Page } from 'playwright-core';
import { pausePageClock, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { COMPLETION_EVERY_POINTS, GO_NO_GO_GAP_MS, MIN_DISPLAY_MS } from './go_no_go_engine';

const TITLE = 'Go / No-Go';
const STEP_MS = 50;

const tapZone = (page: Page) =>
  page
    .getByRole('group', { name: TITLE, exact: true })
    .getByRole('button', { name: 'TAP ANYWHERE TO GO', exact: true });

/** The symbol the tap zone shows ('none' in a gap). */
const symbolShown = (page: Page) =>
  page.getByRole('group', { name: TITLE, exact: true }).locator('[data-symbol]').getAttribute('data-symbol');

/** Moves the clock on until a symbol shows, and names it. */
async function nextSymbol(page: Page): Promise<string> {
  for (;;) {
    const shown = await symbolShown(page);
    if (shown !== 'none' && shown !== null) return shown;
    await page.clock.runFor(STEP_MS);
  }
}

/** Answers the symbol up right: a tap on go, none on no-go until it has gone; then runs most of the next gap. */
async function answerRight(page: Page, score: number): Promise<void> {
  if ((await nextSymbol(page)) === 'go') await tapZone(page).click();
  else {
    await page.clock.runFor(MIN_DISPLAY_MS - STEP_MS);
    while ((await symbolShown(page)) === 'noGo') await page.clock.runFor(STEP_MS);
  }
  await statValue(page, 'Score', String(score)).waitFor();
  await page.clock.runFor(GO_NO_GO_GAP_MS - STEP_MS);
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  let score = 0;
  while (score < COMPLETION_EVERY_POINTS) await answerRight(page, ++score);
  while ((await nextSymbol(page)) === 'go') await answerRight(page, ++score);
  await tapZone(page).click();
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'go_no_go',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  endsInSuccess: false,
  solve,
  isFresh: async (page) => (await statValue(page, 'Score').textContent()) === '0',
};

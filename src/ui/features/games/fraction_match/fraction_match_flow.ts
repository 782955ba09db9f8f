// Fraction Match in the browser flows (e2e/game_flows.ts): each disc's filled
// and total sectors read off the drawing and that fraction tapped, five
// times (which records the completion); then another fraction is tapped on
// purpose, the wrong answer that ends the game, whose dialog is never a
// success.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { FRACTION_RECORD_EVERY } from './fraction_match_engine';

const TITLE = 'Fraction Match';

const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });
const scoreShown = (page: Page, score: number) => board(page).locator(`[data-score="${score}"]`);

/** The fraction the disc on show draws, "3/4". */
async function drawn(page: Page): Promise<string> {
  const disc = board(page).locator('svg[data-sectors]');
  const [filled, sectors] = await Promise.all([disc.getAttribute('data-filled'), disc.getAttribute('data-sectors')]);
  return `${filled}/${sectors}`;
}

async function fiveThenWrong(page: Page): Promise<void> {
  for (let score = 0; score < FRACTION_RECORD_EVERY; score++) {
    await scoreShown(page, score).waitFor();
    await board(page)
      .getByRole('button', { name: await drawn(page), exact: true })
      .click();
  }
  await scoreShown(page, FRACTION_RECORD_EVERY).waitFor();
  const answer = await drawn(page);
  await board(page)
    .getByRole('button', { name: /^\d+\/\d+$/ })
    .filter({ hasNotText: new RegExp(`^${answer}$`) })
    .first()
    .click();
}

export const flow: GameFlow = {
  id: 'fraction_match',
  title: TITLE,
  category: 'MATHS',
  endsInSuccess: false,
  solve: fiveThenWrong,
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};

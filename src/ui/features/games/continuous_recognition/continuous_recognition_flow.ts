// Continuous recognition in the browser flows (e2e/game_flows.ts): answer
// each card as a player who remembers every card seen, by what it shows (its
// icon and colour), fifteen times; then run the clock past the end of the
// minute. The page's clock is held while the flow plays, so the cards wait
// for their answers; it is run on frame by frame after each press, whose
// verdict and point come a few frames on.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import { RECOGNITION_VERDICT_MS, RECOGNITION_WIN_SCORE } from './continuous_recognition_engine';

const TITLE = 'Continuous Recog';
// A frame of the display, and a little more.
const FRAME_MS = 20;

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const looks = new Set<string>();
  await pausePageClock(page);
  for (let score = 1; score <= RECOGNITION_WIN_SCORE; score++) {
    const open = board.getByRole('button', { name: 'NEW', exact: true }).and(board.locator(':not([aria-disabled])'));
    await runClockUntil(page, open, 50);
    const card = board.locator('[data-card-icon]');
    const look = `${await card.getAttribute('data-card-icon')}/${await card.getAttribute('data-card-color')}`;
    const old = looks.has(look);
    looks.add(look);
    await board.getByRole('button', { name: old ? 'OLD' : 'NEW', exact: true }).click();
    await runClockUntil(page, statValue(page, 'Score', String(score)), FRAME_MS);
    await page.clock.runFor(RECOGNITION_VERDICT_MS);
  }
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'continuous_recognition',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored or seen, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', 'Seen Pool': '0' }, { label: 'Time', minSeconds: 50 }),
};

// Mandala recall in the browser flows (e2e/game_flows.ts): note the colouring
// as the page shows it, move the mocked clock on until the palette shows,
// paint the noted cells with their colours and submit, three times (3 + 4 +
// 5 points); then run the clock past the end of the minute.
//
// The page's clock is held while the flow plays (time moves only as the flow
// moves it), so the colouring is read before it is hidden, and moved on a
// frame at a time after a submit until its points show.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import { MANDALA_VERDICT_MS } from './mandala_recall_engine';

const TITLE = 'Mandala Recall';
const STEP_MS = 100;
const FRAME_MS = 1000 / 60;
const COLOUR_NAMES = ['indigo', 'amber', 'emerald', 'blue'];

/** From a fresh game to its first painting: the palette and submit under the grid. */
export async function toRepaint(page: Page): Promise<void> {
  await runClockUntil(page, page.getByRole('radiogroup', { name: 'Palette' }), STEP_MS);
}

async function repaintRound(page: Page, score: number): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await runClockUntil(page, board.locator('[data-mandala-phase="memorize"]'), STEP_MS);
  await runClockUntil(page, board.locator('[data-cell]:not([data-colour="-1"])'), 20);
  const colours = await board
    .locator('[data-cell]')
    .evaluateAll((cells) => cells.map((c) => Number((c as HTMLElement).dataset.colour)));
  await runClockUntil(page, board.getByRole('radiogroup'), STEP_MS);
  for (const [cell, colour] of colours.entries()) {
    if (colour === -1) continue;
    await board.getByRole('radio', { name: COLOUR_NAMES[colour], exact: true }).click();
    await board.locator(`[data-cell="${cell}"]`).click();
  }
  await board.getByRole('button', { name: 'Submit', exact: true }).click();
  // The verdict comes a few frames after the press, once it has been drawn, and its points a couple after it.
  await runClockUntil(page, statValue(page, 'Score', String(score)), FRAME_MS);
  await page.clock.runFor(MANDALA_VERDICT_MS);
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (const score of [3, 7, 12]) await repaintRound(page, score);
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'mandala_recall',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored, three tiles, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', TILES: '3' }, { label: 'Time', minSeconds: 50 }),
};

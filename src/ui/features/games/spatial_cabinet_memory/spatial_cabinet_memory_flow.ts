// Spatial cabinet memory in the browser flows (e2e/game_flows.ts): note the
// item of each drawer as the page opens it, move the mocked clock on until an
// item is asked for, tap the drawer noted for it, four times; then run the
// clock past the end of the minute.
//
// The drawers are noted in the page by an observer that stays for the page's
// life, so an opening is never missed however far the clock is moved in one
// go (the page draws every frame it passes). An item's latest opening is in
// the round that asks for it, so the latest drawer noted for its icon is the
// one to tap. The page's clock is held while the flow plays, and moved on a
// frame at a time after a tap until its verdict shows.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import {
  CABINET_CLOSED_MS,
  CABINET_OPEN_MS,
  CABINET_RESULT_MS,
  CABINET_WIN_SCORE,
} from './spatial_cabinet_memory_engine';

const TITLE = 'Spatial Cabinets';
const STEP_MS = 100;
const FRAME_MS = 1000 / 60;

/** What the page keeps for the flow: the drawer each icon was last seen in. */
type NotedPage = Window & { __cabinetDrawers?: Record<string, string> };

const noteDrawers = () => {
  const page = window as NotedPage;
  if (page.__cabinetDrawers) return;
  const drawers: Record<string, string> = {};
  page.__cabinetDrawers = drawers;
  const scan = () => {
    const open = document.querySelector<HTMLElement>(
      '[data-cabinet-phase="showingCabinet"] [data-open][data-item-icon]',
    );
    if (open) drawers[open.dataset.itemIcon ?? ''] = open.dataset.cell ?? '';
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-open', 'data-item-icon', 'data-cabinet-phase'],
  });
};

/**
 * Plays a round: the clock on to its question, then a tap on the drawer noted for the asked item. In the
 * first round a drawer opened before the flow began noting may not be known; it is then guessed.
 */
async function answerRound(page: Page, first: boolean): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const items = Number(await statValue(page, 'Items').textContent());
  const score = Number(await statValue(page, 'Score').textContent());
  // After a verdict, the next round's drawers all but the last step; the first round may be under way already.
  const leadMs = first ? 0 : CABINET_RESULT_MS + items * (CABINET_OPEN_MS + CABINET_CLOSED_MS) - 2 * STEP_MS;
  await page.clock.runFor(leadMs);
  await runClockUntil(page, board.locator('[data-target-icon]'), STEP_MS);
  const icon = await board.locator('[data-target-icon]').getAttribute('data-target-icon');
  const drawer = await page.evaluate((asked) => (window as NotedPage).__cabinetDrawers?.[asked ?? ''], icon);
  if (drawer === undefined && !first) throw new Error(`no drawer was seen holding ${icon}`);
  await board.locator(`[data-cell="${drawer ?? 0}"]`).click();
  // The verdict comes a few frames after the tap, once the press has been drawn.
  await runClockUntil(page, board.locator('[data-cabinet-phase="result"]'), FRAME_MS);
  if (drawer !== undefined) await statValue(page, 'Score', String(score + 1)).waitFor();
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteDrawers);
  await pausePageClock(page);
  for (let round = 0; Number(await statValue(page, 'Score').textContent()) < CABINET_WIN_SCORE; round++) {
    await answerRound(page, round === 0);
  }
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'spatial_cabinet_memory',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored, three items, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', Items: '3' }, { label: 'Time', minSeconds: 50 }),
};

// Simon sequence in the browser flows (e2e/game_flows.ts): note each pad as
// the page lights it during the playback, run the mocked clock on until the
// player's turn, then tap the noted pads in order, letting each tap's light
// run out before the next; the tenth opens the dialog.
//
// The lit pads are noted in the page by an observer that stays for the
// page's life, so a flash is never missed while the flow waits between two
// calls (the mocked clock runs on with real time until the flow moves it). A
// pad lit twice in a row goes dark between, so it is noted twice.

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, tapTargets } from '../../../../../e2e/game_flow_support';
import {
  SIMON_CONFIRM_MS,
  SIMON_DARK_MS,
  SIMON_LENGTH,
  SIMON_LIT_MS,
  SIMON_PLAYBACK_MS,
} from './simon_sequence_engine';

/** What the page keeps for the flow: the pads lit in the playback of the game being played. */
type NotedPage = Window & { __simonLit?: number[] };

const noteLitPads = () => {
  const page = window as NotedPage;
  if (page.__simonLit) return;
  const lit: number[] = [];
  page.__simonLit = lit;
  let litNow: string | null = null;
  let game: string | null = null;
  const scan = () => {
    const shown = document.querySelector<HTMLElement>('[data-simon-phase]')?.dataset;
    if (shown?.simonPhase !== 'showing') {
      litNow = null;
      return;
    }
    // A new game begins with a playback of its own.
    if (shown.simonGame !== game) lit.length = 0;
    game = shown.simonGame ?? null;
    const pad = document.querySelector<HTMLElement>('[data-cell][data-look="lit"]')?.dataset.cell ?? null;
    if (pad !== null && pad !== litNow) lit.push(Number(pad));
    litNow = pad;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-look', 'data-simon-phase', 'data-simon-game'],
  });
};

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteLitPads);
  // The whole playback in one go (the page draws every frame the clock passes, so the observer sees each
  // flash), then on until the player's turn.
  await page.clock.runFor(SIMON_PLAYBACK_MS);
  await runClockUntil(page, page.locator('[data-simon-phase="answering"]'), SIMON_LIT_MS + SIMON_DARK_MS);
  const lit = await page.evaluate(() => (window as NotedPage).__simonLit ?? []);
  if (lit.length !== SIMON_LENGTH) throw new Error(`noted ${lit.length} lit pads (${lit.join(', ')})`);
  const targets = await tapTargets(
    page,
    lit.map((pad) => `[data-cell="${pad}"]`),
  );
  for (const target of targets) {
    if (target.problem) throw new Error(target.problem);
    await page.mouse.click(target.x, target.y);
    await page.clock.runFor(SIMON_CONFIRM_MS + 50);
  }
}

export const flow: GameFlow = {
  id: 'simon_sequence',
  title: 'Sequence',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: its playback under way, no pad tapped.
  isFresh: async (page) =>
    (await page.locator('[data-simon-phase="showing"]').count()) === 1 &&
    (await page.locator('[data-simon-progress="0"]').count()) === 1,
};

// Path recall in the browser flows (e2e/game_flows.ts): note each cell as the
// page shows it, run the mocked clock on until the player's turn, then tap
// the noted cells in order.
//
// The cells are noted in the page by an observer that stays for the page's
// life, so a cell is never missed while the flow waits between two calls
// (the mocked clock runs on with real time until the flow moves it).

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { PATH_LENGTH, PATH_STEP_MS } from './path_recall_engine';

/** What the page keeps for the flow: the cells shown since the last playback began. */
type NotedPage = Window & { __pathShown?: number[] };

const noteShownCells = () => {
  const page = window as NotedPage;
  if (page.__pathShown) return;
  const shown: number[] = [];
  page.__pathShown = shown;
  let shownNow: string | null = null;
  let phase: string | null = null;
  const scan = () => {
    const shownPhase = document.querySelector<HTMLElement>('[data-phase]')?.dataset.phase ?? null;
    if (shownPhase === 'playback' && phase !== 'playback') shown.length = 0;
    phase = shownPhase;
    const cell = document.querySelector<HTMLElement>('[data-cell][data-look="shown"]')?.dataset.cell ?? null;
    if (cell !== null && cell !== shownNow) shown.push(Number(cell));
    shownNow = cell;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-look', 'data-phase'],
  });
};

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteShownCells);
  await runClockUntil(page, page.locator('[data-phase="input"]'), PATH_STEP_MS);
  const path = await page.evaluate(() => (window as NotedPage).__pathShown ?? []);
  if (path.length !== PATH_LENGTH) throw new Error(`noted ${path.length} cells (${path.join(', ')})`);
  for (const cell of path) await page.locator(`[data-cell="${cell}"]`).click();
}

export const flow: GameFlow = {
  id: 'path_recall',
  title: 'Path Recall',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-phase="playback"][data-progress="0"]').count()) === 1,
};

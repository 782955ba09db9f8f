// Memory matrix in the browser flows (e2e/game_flows.ts): note each level's
// lit tiles as the page shows them, run the mocked clock on until they go
// dark, tap the noted tiles, and run the second's pause to the next level;
// the fifth level cleared opens the dialog.
//
// The lit tiles are noted in the page by an observer that stays for the
// page's life, so a pattern is never missed while the flow waits between two
// calls (the mocked clock runs on with real time until the flow moves it).

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, statValue, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
import { MEMORY_MATRIX_LEVELS, MEMORY_MATRIX_NEXT_LEVEL_MS, memoryMatrixLevel } from './memory_matrix_engine';

/** What the page keeps for the flow: the tiles lit at each level of the game being played. */
type NotedPage = Window & { __matrixLit?: Record<string, number[]> };

const noteLitTiles = () => {
  const page = window as NotedPage;
  if (page.__matrixLit) return;
  const noted: Record<string, number[]> = {};
  page.__matrixLit = noted;
  const scan = () => {
    const area = document.querySelector<HTMLElement>('[data-matrix-status]')?.dataset;
    if (area?.matrixStatus !== 'memorizing' || area.matrixLevel === undefined) return;
    const lit = Array.from(document.querySelectorAll<HTMLElement>('[data-cell][data-look="lit"]'));
    if (lit.length > 0) noted[area.matrixLevel] = lit.map((cell) => Number(cell.dataset.cell));
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-look', 'data-matrix-status', 'data-matrix-level'],
  });
};

async function clearLevel(page: Page, level: number): Promise<void> {
  // The level's study time in one go (the page draws every frame the clock passes, so the observer sees the
  // pattern), then on until the tiles have gone dark.
  await page.clock.runFor(memoryMatrixLevel(level).showDurationMs);
  await runClockUntil(page, page.locator(`[data-matrix-level="${level}"][data-matrix-status="playing"]`), 50);
  const lit = await page.evaluate((at) => (window as NotedPage).__matrixLit?.[at] ?? [], String(level));
  if (lit.length !== level + 2) throw new Error(`noted ${lit.length} lit tiles (${lit.join(', ')}) at level ${level}`);
  await tapInTurn(
    page,
    await tapTargets(
      page,
      lit.map((cell) => `[data-cell="${cell}"]`),
    ),
  );
  if (level < MEMORY_MATRIX_LEVELS) await page.clock.runFor(MEMORY_MATRIX_NEXT_LEVEL_MS);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteLitTiles);
  // A game played again notes its levels afresh.
  await page.evaluate(() => {
    const noted = (window as NotedPage).__matrixLit;
    if (noted) for (const level of Object.keys(noted)) if (level !== '1') delete noted[level];
  });
  for (let level = 1; level <= MEMORY_MATRIX_LEVELS; level++) await clearLevel(page, level);
}

export const flow: GameFlow = {
  id: 'memory_matrix',
  title: 'Memory Matrix',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: level 1, no tile of the player's marked.
  isFresh: async (page) =>
    (await statValue(page, 'LEVEL').textContent()) === '1/5' &&
    (await page.locator('[data-cell][data-look="marked"]').count()) === 0,
};

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets } from './game_flow_support';

// The browser flows of the memory grid games of lit levels (memory matrix,
// distractor matrix): the cells lit at each level, noted as the page shows
// them. The play area carries the level and its phase (`data-matrix-level`,
// `data-matrix-status`); the observer stays for the page's life, so a
// pattern is never missed while the flow waits between two calls (the
// mocked clock runs on with real time until the flow moves it).

/** What the page keeps for the flow: the cells lit at each level of the game being played. */
type NotedPage = Window & { __matrixLit?: Record<string, number[]> };

const noteLitCells = () => {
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

/**
 * Notes the lit cells of each level from now on; a game played again notes its levels afresh (its first
 * level, already on show, is kept).
 */
export async function noteLevelPatterns(page: Page): Promise<void> {
  await page.evaluate(noteLitCells);
  await page.evaluate(() => {
    const noted = (window as NotedPage).__matrixLit;
    if (noted) for (const level of Object.keys(noted)) if (level !== '1') delete noted[level];
  });
}

/** Taps the cells noted lit at `level`, in one batch; fails unless there are `count`. */
export async function tapNotedPattern(page: Page, level: number, count: number): Promise<void> {
  const lit = await page.evaluate((at) => (window as NotedPage).__matrixLit?.[at] ?? [], String(level));
  if (lit.length !== count) throw new Error(`noted ${lit.length} lit tiles (${lit.join(', ')}) at level ${level}`);
  await tapInTurn(
    page,
    await tapTargets(
      page,
      lit.map((cell) => `[data-cell="${cell}"]`),
    ),
  );
}

// Kakurasu Sums in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, range, type GameFlow, showsNoneSolved, tapInTurn } from '../../../../../e2e/game_flow_support';
import { solveThreeGrids } from '../../../../../e2e/three_grid_flow';

/** One grid: read off the page (its targets) and shaded by a shading found by trying all 2^16. */
async function playShownKakurasu(page: Page): Promise<void> {
  const read = async (attr: string) =>
    new Map(
      await page
        .locator(`[${attr}]`)
        .evaluateAll(
          (els, a) => els.map((e): [number, number] => [Number(e.getAttribute(a)), Number(e.textContent)]),
          attr,
        ),
    );
  const rows = await read('data-row-target');
  const cols = await read('data-col-target');
  const mask = range(1 << 16).find((m) => {
    const on = (r: number, c: number) => (m >> (r * 4 + c)) & 1;
    return range(4).every(
      (i) =>
        range(4).reduce((s, c) => s + on(i, c) * (c + 1), 0) === rows.get(i) &&
        range(4).reduce((s, r) => s + on(r, i) * (r + 1), 0) === cols.get(i),
    );
  });
  if (mask === undefined) throw new Error('no shading meets the kakurasu targets');
  const shaded = range(16).filter((i) => (mask >> i) & 1);
  await tapInTurn(
    page,
    await cellTargets(
      page,
      shaded.map((i) => [Math.floor(i / 4), i % 4] as const),
    ),
  );
}

export const flow: GameFlow = {
  id: 'kakurasu_sums',
  title: 'Kakurasu Sums',
  category: 'LOGIC',
  solve: (page) => solveThreeGrids(page, playShownKakurasu),
  isFresh: async (page) =>
    (await page.locator('[data-cell][aria-pressed="true"]').count()) === 0 && (await showsNoneSolved(page)),
};

// Tenner Grid in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, enterWithPad, range, type GameFlow, showsNoneSolved } from '../../../../../e2e/game_flow_support';
import { solveThreeGrids } from '../../../../../e2e/three_grid_flow';
import { TENNER_COLS, TENNER_ROWS } from './tenner_grid_engine';
import { solveShownTenner } from './tenner_grid_test_support';

/** One grid: read off the page (givens and totals), found in the bank and filled cell by cell. */
async function playShownTenner(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-cell][data-given]');
  const givens = range(TENNER_ROWS).map((r) => range(TENNER_COLS).map((c) => Number(cells[r * TENNER_COLS + c].value)));
  const totals = await page.locator('[data-total]').evaluateAll((els) => els.map((e) => Number(e.textContent)));
  const solution = solveShownTenner(givens, totals);
  if (!solution) throw new Error('the shown tenner grid is not one of the bank');
  const open = range(TENNER_ROWS).flatMap((r) =>
    range(TENNER_COLS)
      .filter((c) => givens[r][c] === -1)
      .map((c) => [r, c] as const),
  );
  await enterWithPad(
    page,
    open.map(([r, c]) => ({ place: [r, c], key: String(solution[r][c]) })),
  );
}

export const flow: GameFlow = {
  id: 'tenner_grid',
  title: 'Tenner Grid',
  category: 'LOGIC',
  solve: (page) => solveThreeGrids(page, playShownTenner),
  isFresh: async (page) =>
    (await datasets(page, '[data-cell][data-given]')).every((d) => d.given === 'true' || d.value === '-1') &&
    (await showsNoneSolved(page)),
};

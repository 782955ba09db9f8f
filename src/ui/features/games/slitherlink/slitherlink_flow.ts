// Slitherlink in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SLITHERLINK_SIZE } from './slitherlink_engine';
import { solveSlitherlink } from './slitherlink_test_support';

/** Reads the clues off the page and taps the segments of a loop that fits them. */
async function solveSlitherlinkOnPage(page: Page): Promise<void> {
  const shown = await datasets(page, '[data-clue]');
  const clues = range(SLITHERLINK_SIZE).map((r) =>
    range(SLITHERLINK_SIZE).map((c) => {
      const clue = shown.find((d) => d.row === String(r) && d.col === String(c));
      return clue ? Number(clue.clue) : null;
    }),
  );
  const [loop] = solveSlitherlink(clues);
  if (!loop) throw new Error('no loop fits the dealt slitherlink clues');
  const segment = (kind: string, r: number, c: number) =>
    page.getByRole('button', { name: `${kind} segment, row ${r + 1}, column ${c + 1}`, exact: true });
  for (const [r, row] of loop.h.entries())
    for (const [c, on] of row.entries()) if (on) await segment('Horizontal', r, c).click();
  for (const [r, row] of loop.v.entries())
    for (const [c, on] of row.entries()) if (on) await segment('Vertical', r, c).click();
}

export const flow: GameFlow = {
  id: 'slitherlink',
  title: 'Slitherlink',
  category: 'LOGIC',
  solve: solveSlitherlinkOnPage,
  isFresh: async (page) => (await page.locator('[data-edge][aria-pressed="true"]').count()) === 0,
};

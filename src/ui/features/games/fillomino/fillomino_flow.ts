// Fillomino in the browser flows (e2e/game_flows.ts): how to win the puzzle
// the page shows, and how a fresh one looks.

import type { Page } from 'playwright-core';
import { datasets, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FILLOMINO_SIZE } from './fillomino_engine';
import { solveFillomino } from './fillomino_test_support';

const N = FILLOMINO_SIZE;
const CELLS = '[data-row][data-col][data-given]';

/** Reads the givens off the page, fills the rest with its own search, and types each number on its cell. */
async function solveFillominoOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, CELLS);
  const at = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!;
  const givens = range(N).map((r) => range(N).map((c) => (at(r, c).given === 'true' ? Number(at(r, c).value) : 0)));
  const solution = solveFillomino(givens);
  if (!solution) throw new Error('the dealt fillomino has no filling');
  for (const r of range(N)) {
    for (const c of range(N)) {
      if (givens[r][c] !== 0) continue;
      await page.locator(`[data-row="${r}"][data-col="${c}"][data-given]`).focus();
      await page.keyboard.press(String(solution[r][c]));
    }
  }
}

export const flow: GameFlow = {
  id: 'fillomino',
  title: 'Fillomino',
  category: 'LOGIC',
  solve: solveFillominoOnPage,
  isFresh: async (page) => (await datasets(page, CELLS)).every((d) => d.given === 'true' || d.value === '0'),
};

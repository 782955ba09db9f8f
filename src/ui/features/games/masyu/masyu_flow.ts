// Masyu Loop in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellButton, datasets, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { MASYU_SIZE, type MasyuClue } from './masyu_engine';
import { solveMasyu } from './masyu_test_support';

async function solveMasyuOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-cell][data-clue]');
  const board = range(MASYU_SIZE).map((r) =>
    range(MASYU_SIZE).map((c) => ({ track: 0, clue: cells[r * MASYU_SIZE + c].clue as MasyuClue })),
  );
  const pieces = solveMasyu(board);
  if (!pieces) throw new Error('the dealt masyu board has no solution');
  for (const r of range(MASYU_SIZE)) {
    for (const c of range(MASYU_SIZE)) for (let k = 0; k < pieces[r][c]; k++) await cellButton(page, r, c).click();
  }
}

export const flow: GameFlow = {
  id: 'masyu',
  title: 'Masyu Loop',
  category: 'LOGIC',
  solve: solveMasyuOnPage,
  isFresh: async (page) => (await datasets(page, '[data-cell][data-track]')).every((d) => d.track === '0'),
};

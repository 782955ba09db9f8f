// Masyu Loop in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
import { MASYU_SIZE, type MasyuClue } from './masyu_engine';
import { solveMasyu } from './masyu_test_support';

async function solveMasyuOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-cell][data-clue]');
  const board = range(MASYU_SIZE).map((r) =>
    range(MASYU_SIZE).map((c) => ({ track: 0, clue: cells[r * MASYU_SIZE + c].clue as MasyuClue })),
  );
  const pieces = solveMasyu(board);
  if (!pieces) throw new Error('the dealt masyu board has no solution');
  // The cells found once, and each tapped where it stands until it shows its piece.
  const places = range(MASYU_SIZE).flatMap((r) => range(MASYU_SIZE).map((c) => [r, c] as const));
  const targets = await cellTargets(page, places, '[data-cell]');
  await tapInTurn(
    page,
    places.flatMap(([r, c], i) => Array.from({ length: pieces[r][c] }, () => targets[i])),
  );
}

export const flow: GameFlow = {
  id: 'masyu',
  title: 'Masyu Loop',
  category: 'LOGIC',
  solve: solveMasyuOnPage,
  isFresh: async (page) => (await datasets(page, '[data-cell][data-track]')).every((d) => d.track === '0'),
};

// Binary Puzzle in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellButton, datasets, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solveBinaryPuzzle } from './binary_puzzle_test_support';

/** Reads the givens off the page and taps every open tile once for a 0, twice for a 1. */
async function solveBinaryOnPage(page: Page): Promise<void> {
  const tiles = await datasets(page, '[data-row][data-col][data-given]');
  const given = (d: (typeof tiles)[number]) => d.given === 'true';
  const at = (r: number, c: number) => tiles.find((d) => d.row === String(r) && d.col === String(c))!;
  const solution = solveBinaryPuzzle(
    range(6).map((r) => range(6).map((c) => (given(at(r, c)) ? (Number(at(r, c).value) as 0 | 1) : null))),
  );
  if (!solution) throw new Error('the dealt binary puzzle has no completion');
  for (const r of range(6)) {
    for (const c of range(6)) {
      if (given(at(r, c))) continue;
      for (let k = 0; k <= solution[r][c]; k++) await cellButton(page, r, c).click();
    }
  }
}

export const flow: GameFlow = {
  id: 'binary_puzzle',
  title: 'Binary Puzzle',
  category: 'LOGIC',
  solve: solveBinaryOnPage,
  isFresh: async (page) =>
    (await datasets(page, '[data-row][data-col][data-given]')).every((d) => d.given === 'true' || d.value === ''),
};

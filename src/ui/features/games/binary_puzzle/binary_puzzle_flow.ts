// Binary Puzzle in the browser flows (e2e/game_flows.ts): how to win the board
// the page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, type GameFlow, tapInTurn } from '../../../../../e2e/game_flow_support';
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
  // The open tiles found once, and each tapped where it stands.
  const open = range(6).flatMap((r) =>
    range(6)
      .filter((c) => !given(at(r, c)))
      .map((c) => [r, c] as const),
  );
  const targets = await cellTargets(page, open, '[data-row][data-col][data-given]');
  await tapInTurn(
    page,
    open.flatMap(([r, c], i) => Array.from({ length: solution[r][c] + 1 }, () => targets[i])),
  );
}

export const flow: GameFlow = {
  id: 'binary_puzzle',
  title: 'Binary Puzzle',
  category: 'LOGIC',
  solve: solveBinaryOnPage,
  isFresh: async (page) =>
    (await datasets(page, '[data-row][data-col][data-given]')).every((d) => d.given === 'true' || d.value === ''),
};

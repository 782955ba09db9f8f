// Kakuro in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, enterWithPad, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { KAKURO_SIZE, pointKey, type KakuroCell } from './kakuro_engine';
import { solveKakuro } from './kakuro_test_support';

/**
 * Rebuilds the level from the data attributes of the tiles, solves it, and enters the digit of
 * each white cell through the pad. Any valid filling will do, since the game judges sums and keeps
 * no solution.
 */
async function solveKakuroOnPage(page: Page): Promise<void> {
  const tiles = await datasets(page, '[data-kind]');
  // A clue may lack one of its sums; that must become null, as Number(undefined) is NaN and would
  // count as a clue.
  const sum = (text: string | undefined) => (text ? Number(text) : null);
  // Positions come from the index alone, so the tiles must arrive row by row: tile 6 is row 1,
  // column 2.
  const cells: KakuroCell[] = tiles.map((d, i) => ({
    row: Math.floor(i / KAKURO_SIZE),
    col: i % KAKURO_SIZE,
    isWhite: d.kind === 'white',
    isBlock: d.kind === 'block',
    isClue: d.kind === 'clue',
    hClue: sum(d.across),
    vClue: sum(d.down),
  }));
  const grid = range(KAKURO_SIZE).map((r) => cells.slice(r * KAKURO_SIZE, (r + 1) * KAKURO_SIZE));
  const solution = solveKakuro({ size: KAKURO_SIZE, grid });
  if (!solution) throw new Error('the dealt kakuro level has no solution');
  await enterWithPad(
    page,
    cells
      .filter((c) => c.isWhite)
      .map((cell) => ({ place: [cell.row, cell.col], key: String(solution.get(pointKey(cell.col, cell.row))) })),
  );
}

export const flow: GameFlow = {
  id: 'kakuro',
  title: 'Kakuro',
  category: 'LOGIC',
  solve: solveKakuroOnPage,
  isFresh: async (page) => (await datasets(page, '[data-kind="white"]')).every((d) => d.value === ''),
};

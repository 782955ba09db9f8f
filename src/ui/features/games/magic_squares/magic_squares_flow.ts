// Magic squares in the browser flows (e2e/game_flows.ts): the grid read off
// the page, its empty cells completed by line sums, typed in by taps.

import type { Page } from 'playwright-core';
import { datasets, enterWithPad, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { completeMagicSquare } from './magic_squares_test_support';

async function solveMagicSquareOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-given][data-row]');
  const board = range(3).map((r) =>
    range(3).map((c) => {
      const value = cells.find((d) => d.row === String(r) && d.col === String(c))?.value;
      return value ? Number(value) : null;
    }),
  );
  // The target the page states: every line sums to 15.
  const completion = completeMagicSquare(board, 15);
  if (!completion) throw new Error('the shown magic square cannot be completed');
  const open = range(3).flatMap((r) =>
    range(3)
      .filter((c) => board[r][c] === null)
      .map((c) => [r, c] as const),
  );
  await enterWithPad(
    page,
    open.map(([r, c]) => ({ place: [r, c], key: String(completion[r][c]) })),
  );
}

export const flow: GameFlow = {
  id: 'magic_squares',
  title: 'Magic Square',
  category: 'MATHS',
  solve: solveMagicSquareOnPage,
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-given][data-row]');
    const open = cells.filter((d) => d.given === 'false');
    return cells.length === 9 && open.length >= 4 && open.every((d) => d.value === '');
  },
};

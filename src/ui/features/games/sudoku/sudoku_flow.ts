// Sudoku in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, enterWithPad, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { oracleSolve } from './sudoku_test_support';

/**
 * Reads the 9x9 grid off the page, solves it and enters every open cell with the key named `keyOf(value)`:
 * the cells and keys are found once, and tapped where they stand.
 */
export async function solveSudokuOnPage(page: Page, keyOf: (value: number) => string): Promise<void> {
  const cells = await sudokuCells(page);
  const board = range(9).map((r) => range(9).map((c) => Number(cells[r * 9 + c].value)));
  const solution = oracleSolve(board, 3);
  if (!solution) throw new Error('the dealt sudoku has no solution');
  const open = range(9).flatMap((r) =>
    range(9)
      .filter((c) => board[r][c] === 0)
      .map((c) => [r, c] as const),
  );
  await enterWithPad(
    page,
    open.map(([r, c]) => ({ place: [r, c], key: keyOf(solution[r][c]) })),
  );
}

/** The 81 cells once the puzzle is shown (after play again it is made first, behind a spinner). */
async function sudokuCells(page: Page) {
  await page.locator('[data-cell][data-given]').nth(80).waitFor();
  return datasets(page, '[data-cell][data-given]');
}

export const sudokuIsFresh = async (page: Page) =>
  (await sudokuCells(page)).every((d) => d.given === 'true' || d.value === '0');

export const flow: GameFlow = {
  id: 'sudoku',
  title: 'Sudoku',
  category: 'LOGIC',
  solve: (page) => solveSudokuOnPage(page, String),
  isFresh: sudokuIsFresh,
};

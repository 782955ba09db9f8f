// Sudoku in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { oracleSolve } from './sudoku_test_support';

/** Reads the 9x9 grid off the page, solves it and enters every open cell with the key named `keyOf(value)`. */
export async function solveSudokuOnPage(page: Page, keyOf: (value: number) => string): Promise<void> {
  const cells = await sudokuCells(page);
  const board = range(9).map((r) => range(9).map((c) => Number(cells[r * 9 + c].value)));
  const solution = oracleSolve(board, 3);
  if (!solution) throw new Error('the dealt sudoku has no solution');
  for (const r of range(9)) {
    for (const c of range(9)) {
      if (board[r][c] !== 0) continue;
      // 46 cells twice over: the cell by its index is much quicker to find than by its name.
      await page.locator(`[data-cell="${r * 9 + c}"]`).click();
      await page.getByRole('button', { name: keyOf(solution[r][c]), exact: true }).click();
    }
  }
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

// Sudoku in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, range, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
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
  const keys = await tapTargets(
    page,
    range(9).map((i) => `[data-digit="${i + 1}"]`),
  );
  const misnamed = keys.filter((key, i) => key.label !== keyOf(i + 1));
  if (misnamed.length > 0) throw new Error(`the keys are named ${keys.map((key) => key.label).join(' ')}`);
  const open = range(81).filter((i) => board[Math.floor(i / 9)][i % 9] === 0);
  const openCells = await tapTargets(
    page,
    open.map((i) => `[data-cell="${i}"]`),
  );
  await tapInTurn(
    page,
    open.flatMap((i, n) => [openCells[n], keys[solution[Math.floor(i / 9)][i % 9] - 1]]),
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

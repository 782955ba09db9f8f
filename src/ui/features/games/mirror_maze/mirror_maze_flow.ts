// Mirror maze in the browser flows (e2e/game_flows.ts): read which of the
// three puzzles is dealt, place its mirrors ("/" one tap from empty, "\"
// two) and wait for the dialog after the save.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { MIRROR_MAZE_SOLUTIONS } from './mirror_maze_engine';

const BOARD = '[data-board][data-puzzle]';

async function placeMirrors(page: Page): Promise<void> {
  const puzzle = Number(await page.locator(BOARD).getAttribute('data-puzzle'));
  for (const [row, col, taps] of MIRROR_MAZE_SOLUTIONS[puzzle - 1]) {
    const cell = page.locator(`${BOARD} [data-cell="${row * 4 + col}"]`);
    for (let i = 0; i < taps; i++) await cell.click();
  }
  await page.getByRole('dialog').waitFor();
}

export const flow: GameFlow = {
  id: 'mirror_maze',
  title: 'Mirror Maze',
  category: 'SPATIAL',
  solve: placeMirrors,
  isFresh: async (page) => {
    const board = page.locator(BOARD);
    await board.waitFor();
    return (
      (await board.getAttribute('data-won')) === 'false' &&
      (await board.getAttribute('data-board')) === '....|....|....|....'
    );
  },
};

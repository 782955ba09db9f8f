// Path intersect in the browser flows (e2e/game_flows.ts): read both paths
// off the board, find the one cell they share, tap it and move the time on
// to the dialog.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';

const BOARD = '[data-paths][data-solved]';
const GRID = 8;

/** The cells both paths of a board's text form ("x,y x,y/x,y …") visit. */
export function sharedCellsOf(paths: string): string[] {
  const [blue, orange] = paths.split('/').map((path) => new Set(path.split(' ')));
  return [...blue].filter((cell) => orange.has(cell));
}

async function tapCrossing(page: Page): Promise<void> {
  const paths = (await page.locator(BOARD).getAttribute('data-paths')) ?? '';
  const shared = sharedCellsOf(paths);
  if (shared.length !== 1) throw new Error(`the paths share ${shared.length} cells: ${shared.join(' ')}`);
  const [x, y] = shared[0].split(',').map(Number);
  await page.locator(`${BOARD} [data-cell="${y * GRID + x}"]`).click();
  await runClockUntil(page, page.getByRole('dialog'));
}

export const flow: GameFlow = {
  id: 'path_intersect',
  title: 'Path Intersect',
  category: 'SPATIAL',
  mockedClock: true,
  solve: tapCrossing,
  isFresh: async (page) => {
    const board = page.locator(BOARD);
    await board.waitFor();
    return (await board.getAttribute('data-solved')) === 'false' && (await board.getAttribute('data-selected')) === '';
  },
};

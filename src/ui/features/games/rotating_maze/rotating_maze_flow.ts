// Rotating maze in the browser flows (e2e/game_flows.ts): the maze, the
// marble, the exit, the turns and the moves left are read off the board, the
// presses that win are searched over them, and the arrow buttons play them;
// the maze turns on the way.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { MAZE_SIZE, type Direction, type RotatingMazeState } from './rotating_maze_engine';
import { parseMaze, winningPresses } from './rotating_maze_test_support';

const NAMES: Record<Direction, string> = { UP: 'Up', DOWN: 'Down', LEFT: 'Left', RIGHT: 'Right' };
const board = (page: Page) => page.locator('[data-maze]');
const place = (text: string | null): [number, number] => {
  const [row, col] = (text ?? '').split(',').map(Number);
  return [row, col];
};

async function shownState(page: Page): Promise<RotatingMazeState> {
  const data = await board(page).evaluate((e) => ({ ...(e as HTMLElement).dataset }));
  const movesLeft = await page.locator('[data-moves-left]').getAttribute('data-moves-left');
  const [marbleRow, marbleCol] = place(data.marble ?? null);
  const [exitRow, exitCol] = place(data.exit ?? null);
  return {
    grid: parseMaze(data.maze ?? ''),
    size: MAZE_SIZE,
    marbleRow,
    marbleCol,
    exitRow,
    exitCol,
    movesUntilRotation: Number(movesLeft),
    visualRotation: Number(data.turns) / 4,
    isVictory: false,
    isLoading: false,
    justRotated: false,
  };
}

async function rollToExit(page: Page): Promise<void> {
  await board(page).waitFor();
  const presses = winningPresses(await shownState(page));
  if (!presses) throw new Error('no presses reach the exit');
  for (const direction of presses) await page.getByRole('button', { name: NAMES[direction], exact: true }).click();
}

export const flow: GameFlow = {
  id: 'rotating_maze',
  title: 'Rotating Maze',
  category: 'SPATIAL',
  solve: rollToExit,
  isFresh: async (page) =>
    (await page.locator('[data-marble="0,0"][data-turns="0"]').count()) === 1 &&
    (await page.locator('[data-moves-left="5"]').count()) === 1,
};

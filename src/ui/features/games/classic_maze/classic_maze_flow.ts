// Classic maze in the browser flows (e2e/game_flows.ts): the maze read from
// its frame's text form (data-walls, data-marker, data-exit), a shortest walk
// to the exit found apart from the engine, and one arrow key per slide along
// it; the first slide is a quick drag on the maze, as a swipe.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { cellOf, keysToExit } from './classic_maze_test_support';

const FRAME = '[data-walls]';

const shownMaze = (page: Page) =>
  page.locator(FRAME).evaluate((e) => ({
    walls: e.getAttribute('data-walls') ?? '',
    marker: e.getAttribute('data-marker') ?? '',
    exit: e.getAttribute('data-exit') ?? '',
  }));

const DRAG: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/** A quick 60 px drag over the maze towards `key`'s arrow: a swipe well over 120 px/s. */
async function swipe(page: Page, key: string): Promise<void> {
  const box = (await page.locator(FRAME).boundingBox())!;
  const [dx, dy] = DRAG[key];
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 3; i++) await page.mouse.move(x + dx * 20 * i, y + dy * 20 * i);
  await page.mouse.up();
}

async function walkToExit(page: Page): Promise<void> {
  const { walls, marker, exit } = await shownMaze(page);
  const [first, ...rest] = keysToExit(walls, cellOf(marker), cellOf(exit));
  await swipe(page, first);
  await page.waitForFunction(
    ([selector, from]) => document.querySelector(selector)?.getAttribute('data-marker') !== from,
    [FRAME, marker] as const,
  );
  for (const key of rest) await page.keyboard.press(key);
}

export const flow: GameFlow = {
  id: 'classic_maze',
  title: 'Classic Maze',
  category: 'SPATIAL',
  solve: walkToExit,
  isFresh: async (page) =>
    (await page.locator('[data-marker="1,1"]').count()) === 1 && (await page.locator('[data-moves="0"]').count()) === 1,
};

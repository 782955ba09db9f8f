// Math Maze in the browser flows (e2e/game_flows.ts): the board and target
// read off the page, every route from the top-left to the bottom-right cell
// tried with the operators taken in order, and one that makes the target
// tapped cell by cell; three boards win.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';

type Cell = readonly [row: number, col: number];

/** Every route of orthogonal steps from (0, 0) to the bottom-right cell that visits no cell twice. */
export function mazeRoutes(size: number): Cell[][] {
  const routes: Cell[][] = [];
  const route: Cell[] = [[0, 0]];
  const walk = (row: number, col: number) => {
    if (row === size - 1 && col === size - 1) {
      routes.push(route.slice());
      return;
    }
    for (const [r, c] of [
      [row - 1, col],
      [row + 1, col],
      [row, col - 1],
      [row, col + 1],
    ]) {
      if (r < 0 || c < 0 || r >= size || c >= size || route.some(([pr, pc]) => pr === r && pc === c)) continue;
      route.push([r, c]);
      walk(r, c);
      route.pop();
    }
  };
  walk(0, 0);
  return routes;
}

/** The route's texts read in order: digits joined by the operators between them, no precedence. */
export function routeValue(grid: readonly (readonly string[])[], route: readonly Cell[]): number {
  let total = Number(grid[route[0][0]][route[0][1]]);
  for (let i = 2; i < route.length; i += 2) {
    const digit = Number(grid[route[i][0]][route[i][1]]);
    const op = grid[route[i - 1][0]][route[i - 1][1]];
    total = op === '+' ? total + digit : op === '-' ? total - digit : total * digit;
  }
  return total;
}

const shown = async (page: Page) => {
  const cells = await datasets(page, '[data-maze-cell]');
  const size = Math.round(Math.sqrt(cells.length));
  const grid = Array.from({ length: size }, () => Array<string>(size).fill(''));
  for (const c of cells) grid[Number(c.row)][Number(c.col)] = c.text!;
  const [header] = await datasets(page, '[data-target]');
  return { grid, size, target: Number(header.target), score: Number(header.score) };
};

async function solveBoard(page: Page): Promise<void> {
  const { grid, size, target, score } = await shown(page);
  const route = mazeRoutes(size).find((r) => routeValue(grid, r) === target);
  if (!route) throw new Error(`no route makes ${target}`);
  // The first cell is on the path from the start.
  for (const [row, col] of route.slice(1)) await cellButton(page, row, col).click();
  // The third board too: a tap that did not land shows here, not as a dialog that never came.
  await page.locator(`[data-score="${score + 1}"]`).waitFor();
}

async function playMathMaze(page: Page): Promise<void> {
  await page.locator('[data-maze-cell]').first().waitFor();
  for (let i = 0; i < 3; i++) await solveBoard(page);
}

export const flow: GameFlow = {
  id: 'math_maze',
  title: 'Math Maze',
  category: 'MATHS',
  solve: playMathMaze,
  isFresh: async (page) => {
    await page.locator('[data-maze-cell]').first().waitFor();
    const onPath = await datasets(page, '[data-maze-cell][data-on-path="true"]');
    return (await shown(page)).score === 0 && onPath.length === 1;
  },
};

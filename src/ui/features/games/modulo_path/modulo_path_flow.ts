// Modulo path in the browser flows (e2e/game_flows.ts): the board and its
// rule read off the page, a route of matching cells from the top-left to the
// bottom-right cell found by a search, and tapped cell by cell; on the first
// board that has one, a step onto a neighbour of the wrong remainder is
// tapped first and its notice awaited. Three boards win.

import type { Page } from 'playwright-core';
import { cellButton, datasets, numberGrid, type GameFlow } from '../../../../../e2e/game_flow_support';

type Cell = readonly [row: number, col: number];

const SIZE = 3;
const STEPS: readonly Cell[] = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
];

const onBoard = ([r, c]: Cell) => r >= 0 && c >= 0 && r < SIZE && c < SIZE;

/** A chain of orthogonal neighbours whose values pass `ok`, from (0, 0) to the bottom-right cell, or null. */
export function findRoute(ok: (cell: Cell) => boolean): Cell[] | null {
  const walk = (route: Cell[]): Cell[] | null => {
    const [r, c] = route[route.length - 1];
    if (r === SIZE - 1 && c === SIZE - 1) return route;
    for (const [dr, dc] of STEPS) {
      const next: Cell = [r + dr, c + dc];
      if (!onBoard(next) || !ok(next) || route.some(([pr, pc]) => pr === next[0] && pc === next[1])) continue;
      const found = walk([...route, next]);
      if (found) return found;
    }
    return null;
  };
  return walk([[0, 0]]);
}

/** The first free neighbour of a route cell that `ok` refuses, with the route up to that cell. */
function wrongStep(route: readonly Cell[], ok: (cell: Cell) => boolean): { before: Cell[]; wrong: Cell } | null {
  for (let i = 0; i < route.length - 1; i++) {
    const [r, c] = route[i];
    for (const [dr, dc] of STEPS) {
      const wrong: Cell = [r + dr, c + dc];
      if (onBoard(wrong) && !ok(wrong)) return { before: route.slice(1, i + 1), wrong };
    }
  }
  return null;
}

async function crossBoard(page: Page, showInvalid: boolean): Promise<boolean> {
  const [header] = await datasets(page, '[data-modulus]');
  const [m, r, score] = [Number(header.modulus), Number(header.remainder), Number(header.score)];
  const grid = await numberGrid(page, '[data-modulo-cell]', 'value');
  const ok = ([row, col]: Cell) => grid[row][col] % m === r;
  const route = findRoute(ok);
  if (!route) throw new Error(`no route of cells mod ${m} = ${r}`);
  const invalid = showInvalid ? wrongStep(route, ok) : null;
  let taps = route.slice(1);
  if (invalid) {
    for (const [row, col] of invalid.before) await cellButton(page, row, col).click();
    const [row, col] = invalid.wrong;
    await cellButton(page, row, col).click();
    await page.getByText(`Invalid step! ${grid[row][col]} mod ${m} is not ${r}.`).waitFor();
    taps = route.slice(invalid.before.length + 1);
  }
  for (const [row, col] of taps) await cellButton(page, row, col).click();
  if (score + 1 < 3) await page.locator(`[data-modulus][data-score="${score + 1}"]`).waitFor();
  return invalid !== null;
}

export const flow: GameFlow = {
  id: 'modulo_path',
  title: 'Modulo Path',
  category: 'MATHS',
  solve: async (page) => {
    await page.locator('[data-modulo-cell]').first().waitFor();
    let shown = false;
    for (let i = 0; i < 3; i++) shown = (await crossBoard(page, !shown)) || shown;
  },
  isFresh: async (page) => {
    await page.locator('[data-modulo-cell]').first().waitFor();
    const onPath = await datasets(page, '[data-modulo-cell][data-on-path="true"]');
    const [header] = await datasets(page, '[data-modulus]');
    return header.score === '0' && onPath.length === 1;
  },
};

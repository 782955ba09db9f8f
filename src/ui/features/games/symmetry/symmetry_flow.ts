// Symmetry in the browser flows (e2e/game_flows.ts): the pattern is read off
// the cells' names, and the right half is painted with mouse drags in small
// steps, as a finger would. The first stroke runs along the top row's right
// half and back, which must flip each of its cells once; then each run of
// cells that still differ from their mirror is painted in one stroke.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { cellTargets, type GameFlow, type TapTarget } from '../../../../../e2e/game_flow_support';

const TITLE = 'Symmetry';
const ROWS = [0, 1, 2, 3, 4, 5];
const RIGHT = [3, 4, 5];

/** Which cells show filled, [row][column], from their names ("Row 1, column 4, filled"). */
export async function filledCells(page: Page): Promise<boolean[][]> {
  const labels = await page
    .getByRole('group', { name: TITLE })
    .locator('[data-cell]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));
  const grid = ROWS.map(() => Array<boolean>(6).fill(false));
  for (const label of labels) {
    const place = /^Row (\d), column (\d), (filled|empty)/.exec(label);
    if (place) grid[Number(place[1]) - 1][Number(place[2]) - 1] = place[3] === 'filled';
  }
  return grid;
}

/** Presses on the first target, moves through the others in small steps and lifts on the last. */
async function stroke(page: Page, targets: readonly TapTarget[]): Promise<void> {
  const [first, ...rest] = targets;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const t of rest) await page.mouse.move(t.x, t.y, { steps: 4 });
  await page.mouse.up();
}

async function paintMirror(page: Page): Promise<void> {
  const before = await filledCells(page);
  await stroke(
    page,
    await cellTargets(page, [
      [0, 3],
      [0, 5],
      [0, 3],
    ]),
  );
  expect((await filledCells(page))[0].slice(3)).toEqual(before[0].slice(3).map((c) => !c));

  const grid = await filledCells(page);
  for (const [row, run] of runsToMirror(grid)) {
    await stroke(
      page,
      await cellTargets(page, [
        [row, run[0]],
        [row, run.at(-1)!],
      ]),
    );
  }
}

/** Each run of neighbouring right-half cells that still differ from their mirror, by row: one stroke each. */
export function runsToMirror(grid: readonly (readonly boolean[])[]): [number, number[]][] {
  const runs: [number, number[]][] = [];
  for (const row of ROWS) {
    for (const c of RIGHT.filter((c) => grid[row][c] !== grid[row][5 - c])) {
      const last = runs.at(-1);
      if (last && last[0] === row && last[1].at(-1) === c - 1) last[1].push(c);
      else runs.push([row, [c]]);
    }
  }
  return runs;
}

export const flow: GameFlow = {
  id: 'symmetry',
  title: TITLE,
  category: 'SPATIAL',
  solve: paintMirror,
  // A new pattern: not mirrored yet, and nothing of the right half filled.
  isFresh: async (page) => {
    const board = page.getByRole('group', { name: TITLE });
    if ((await board.getAttribute('data-game-over')) !== 'false') return false;
    return (await filledCells(page)).every((row) => RIGHT.every((c) => !row[c]));
  },
};

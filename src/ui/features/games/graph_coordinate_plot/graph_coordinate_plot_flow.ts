// Graph coordinate plot in the browser flows (e2e/game_flows.ts): the
// equation and the x read off the page, y worked out, the pixel of (x, y)
// tapped from the square's box (a tenth of its side a unit, the origin at
// its centre), then SUBMIT POINT, five times.

import type { Page } from 'playwright-core';
import { tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** The slope and intercept of "y = -3x - 1", "y = x", "y = -x + 2". */
export function parseLine(text: string): { readonly m: number; readonly c: number } {
  const match = /^y = (-?\d*)x(?: ([+-]) (\d+))?$/.exec(text);
  if (!match) throw new Error(`not a line: ${text}`);
  const m = match[1] === '' ? 1 : match[1] === '-' ? -1 : Number(match[1]);
  const c = match[2] === undefined ? 0 : (match[2] === '-' ? -1 : 1) * Number(match[3]);
  return { m, c };
}

async function plotOnce(page: Page, score: number): Promise<void> {
  const { m, c } = parseLine((await page.locator('[data-equation]').textContent())!);
  const x = Number(await page.locator('[data-target-x]').getAttribute('data-target-x'));
  const y = m * x + c;
  const box = (await page.locator('[data-graph]').boundingBox())!;
  const unit = box.width / 10;
  const target = { x: box.x + box.width / 2 + x * unit, y: box.y + box.height / 2 - y * unit, label: `(${x}, ${y})` };
  await tapInTurn(page, [target]);
  await page.locator(`[data-selected-point="${x},${y}"]`).waitFor();
  await page.getByRole('button', { name: 'SUBMIT POINT', exact: true }).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'graph_coordinate_plot',
  title: 'Graph Plotter',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await plotOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await page.locator('[data-selected-point=""]').count()) === 1,
};

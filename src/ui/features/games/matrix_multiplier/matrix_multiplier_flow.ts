// Matrix multiplier in the browser flows (e2e/game_flows.ts): the target and
// the strips' numbers read off the page, a row and a column whose dot product
// makes the target found, and the two strips tapped (row first, then column
// first on the next puzzle), five times.

import type { Page } from 'playwright-core';
import { datasets, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`^${score} / ${WINS}$`) });

const strip = (kind: 'row' | 'col', index: number) => `[data-strip="${kind}"][data-index="${index}"]`;

async function answerOnce(page: Page, score: number): Promise<void> {
  const [header] = await datasets(page, '[data-target]');
  const target = Number(header.target);
  const values = (kind: 'row' | 'col') =>
    datasets(page, `[data-strip="${kind}"]`).then((strips) => strips.map((s) => s.values!.split(',').map(Number)));
  const [rows, cols] = [await values('row'), await values('col')];
  const pair = rows
    .flatMap((r, i) => cols.map((c, j) => [i, j, r.reduce((sum, x, k) => sum + x * c[k], 0)] as const))
    .find(([, , product]) => product === target);
  if (!pair) throw new Error(`no row and column make ${target}`);
  const [rowTap, colTap] = await tapTargets(page, [strip('row', pair[0]), strip('col', pair[1])]);
  await tapInTurn(page, score % 2 === 0 ? [rowTap, colTap] : [colTap, rowTap]);
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'matrix_multiplier',
  title: 'Matrix Multiplier',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await page.locator('[data-picked="true"]').count()) === 0,
};

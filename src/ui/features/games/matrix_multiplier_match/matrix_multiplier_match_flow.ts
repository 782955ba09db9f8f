// Matrix multiplier match in the browser flows (e2e/game_flows.ts): the
// entries of A and B and the place of the "?" in C read off the page, the
// hidden entry worked out, and its choice tapped, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** The entries of matrix `name` as rows, read from its cells. */
async function matrixOnPage(page: Page, name: 'A' | 'B'): Promise<number[][]> {
  const cells = await page
    .locator(`[data-matrix="${name}"]`)
    .evaluateAll((els) => els.map((e) => [Number(e.dataset.row), Number(e.dataset.col), Number(e.textContent)]));
  const rows = [
    [0, 0],
    [0, 0],
  ];
  for (const [row, col, value] of cells) rows[row][col] = value;
  return rows;
}

async function answerOnce(page: Page, score: number): Promise<void> {
  const [a, b] = [await matrixOnPage(page, 'A'), await matrixOnPage(page, 'B')];
  const hidden = page.locator('[data-matrix="C"][data-hidden]');
  const [i, j] = [Number(await hidden.getAttribute('data-row')), Number(await hidden.getAttribute('data-col'))];
  const value = a[i][0] * b[0][j] + a[i][1] * b[1][j];
  await page.getByRole('button', { name: String(value), exact: true }).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'matrix_multiplier_match',
  title: 'Matrix Matcher',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};

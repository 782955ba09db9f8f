// Binomial match in the browser flows (e2e/game_flows.ts): the quadratic read
// off its panel, and the one form whose constants add up to its middle
// coefficient and multiply to its constant tapped, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** The middle coefficient and the constant of "x² + 1x - 6", either left out where 0. */
function coefficientsOf(quadratic: string): [number, number] {
  const match = /^x²(?: ([+-]) (\d+)x)?(?: ([+-]) (\d+))?$/.exec(quadratic);
  if (!match) throw new Error(`not a quadratic: ${quadratic}`);
  const signed = (sign?: string, digits?: string) => (digits === undefined ? 0 : Number(`${sign}${digits}`));
  return [signed(match[1], match[2]), signed(match[3], match[4])];
}

/** The constants of "(x - 2)(x + 3)". */
function constantsOf(form: string): [number, number] {
  const match = /^\(x ([+-]) (\d+)\)\(x ([+-]) (\d+)\)$/.exec(form);
  if (!match) throw new Error(`not a factored form: ${form}`);
  return [Number(`${match[1]}${match[2]}`), Number(`${match[3]}${match[4]}`)];
}

async function answerOnce(page: Page, score: number): Promise<void> {
  const [s, p] = coefficientsOf((await page.locator('[data-quadratic]').getAttribute('data-quadratic'))!);
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  const right = (await options.allTextContents()).filter((form) => {
    const [m, n] = constantsOf(form);
    return m + n === s && m * n === p;
  });
  if (right.length !== 1) throw new Error(`${right.length} right forms for x² + ${s}x + ${p}`);
  await page.getByRole('group', { name: 'Options' }).getByRole('button', { name: right[0], exact: true }).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'binomial_match',
  title: 'Binomial Match',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};

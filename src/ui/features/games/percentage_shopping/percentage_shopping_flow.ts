// Percentage shopping in the browser flows (e2e/game_flows.ts): the two
// values given read off the page, the answer worked out (the final price, or
// the discount between the two prices) and its option tapped, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** The option that answers "Original: $80\nDiscount: 25% OFF" ("$60") or "Original Price: $80\nFinal Price: $60" ("25%"). */
export function answerOf(given: string): string {
  const discount = /^Original: \$(\d+)\nDiscount: (\d+)% OFF$/.exec(given);
  if (discount) return `$${(Number(discount[1]) * (100 - Number(discount[2]))) / 100}`;
  const prices = /^Original Price: \$(\d+)\nFinal Price: \$(\d+)$/.exec(given);
  if (prices) return `${((Number(prices[1]) - Number(prices[2])) * 100) / Number(prices[1])}%`;
  throw new Error(`no question in ${JSON.stringify(given)}`);
}

async function answerOnce(page: Page, score: number): Promise<void> {
  const given = (await page.locator('[data-given]').getAttribute('data-given'))!;
  await page.getByRole('button', { name: answerOf(given), exact: true }).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'percentage_shopping',
  title: 'Percentage Shopping',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};

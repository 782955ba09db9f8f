// Binary scale balance in the browser flows (e2e/game_flows.ts): the target
// shown written in binary, its blocks tapped and the scale checked, five
// times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const BLOCKS = [32, 16, 8, 4, 2, 1];
const WINS = 5;

/**
 * The pattern is tied to the end of the text and to the colon before the score, so a score of 1 is
 * matched by ": 1 / 5" and by no longer number ending in 1.
 */
const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/**
 * Plays one round from what the page shows, taking the heaviest block that still fits: for 21, 32
 * is passed over, 16 leaves 5, 8 is passed over, 4 leaves 1, 2 is passed over and 1 leaves 0.
 */
async function balanceOnce(page: Page, score: number): Promise<void> {
  const target = Number(await page.locator('[data-target-weight]').getAttribute('data-target-weight'));
  let rest = target;
  for (const weight of BLOCKS) {
    if (rest < weight) continue;
    rest -= weight;
    await page.getByRole('button', { name: String(weight), exact: true }).click();
  }
  // The blocks add up to 63, so a target of 64 would leave 1 here.
  if (rest !== 0) throw new Error(`the target ${target} cannot be made of the blocks`);
  // The shown weight must reach the target before the check is tapped, or the pan could be judged
  // with a block still missing.
  await page.locator(`[data-current-weight="${target}"]`).waitFor();
  await page.getByRole('button', { name: 'BALANCED?', exact: true }).click();
  // The next round reads its target from the page, so the raised score is awaited first; after the
  // fifth win there is no next round to wait for.
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'binary_scale_balance',
  title: 'Binary Scale Balance',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await balanceOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await page.locator('[data-selected="true"]').count()) === 0,
};

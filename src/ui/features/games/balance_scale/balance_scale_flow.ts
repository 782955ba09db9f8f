// Balance scale in the browser flows (e2e/game_flows.ts): the weight of each
// item worked out from the balances the page shows (the asked item counted
// in the first item of the question's unit), typed on the keypad and
// submitted.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';

type Pan = [item: string, count: number][];

const parsePan = (text: string | undefined): Pan =>
  (text ?? '')
    .split(',')
    .filter((part) => part !== '')
    .map((part) => {
      const [item, count] = part.split(':');
      return [item, Number(count)];
    });

/** How many unit items weigh as much as the asked pan, from balances with a single item on their right. */
export function solveBalances(stated: readonly { left: Pan; right: Pan }[], asked: Pan, unit: string): number {
  const weights = new Map<string, number>([[unit, 1]]);
  const weigh = (pan: Pan) =>
    pan.every(([item]) => weights.has(item)) ? pan.reduce((sum, [item, n]) => sum + n * weights.get(item)!, 0) : null;
  for (let pass = 0; pass < stated.length; pass++) {
    for (const { left, right } of stated) {
      const known = weigh(left);
      if (known !== null && right.length === 1) weights.set(right[0][0], known / right[0][1]);
    }
  }
  const answer = weigh(asked);
  if (answer === null || !Number.isInteger(answer)) throw new Error('the balances shown do not give the asked weight');
  return answer;
}

async function solve(page: Page): Promise<void> {
  const cards = await datasets(page, '[data-equation]');
  const question = cards.find((c) => c.question === 'true');
  if (!question) throw new Error('no question balance shown');
  const label = await page.locator('[data-question="true"]').getAttribute('aria-label');
  const unit = /how many (\w+)\?$/.exec(label ?? '')?.[1];
  if (!unit) throw new Error(`the question reads ${label}`);
  const stated = cards
    .filter((c) => c.question !== 'true')
    .map((c) => ({ left: parsePan(c.left), right: parsePan(c.right) }));
  const answer = solveBalances(stated, parsePan(question.left), unit);
  for (const digit of String(answer)) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.locator(`[data-input="${answer}"]`).waitFor();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'balance_scale',
  title: 'Balance Scale',
  category: 'MATHS',
  solve,
  isFresh: async (page) => (await datasets(page, '[data-input=""][data-invalid="false"]')).length === 1,
};

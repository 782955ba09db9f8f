// Fractional pizza in the browser flows (e2e/game_flows.ts): the target and
// the slice count read off the page, that share of the slices tapped at their
// centre angles, then SUBMIT, five times.

import type { Page } from 'playwright-core';
import { tapInTurn, type TapTarget, type GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** Where a tap picks each of the first `count` slices: halfway out along each slice's middle angle. Run in the page. */
function sliceTargets([count, total]: readonly [number, number]): TapTarget[] {
  const pizza = document.querySelector('[data-pizza]')!;
  const box = pizza.getBoundingClientRect();
  const r = box.width / 4;
  return Array.from({ length: count }, (_, i) => {
    const angle = ((i + 0.5) * 2 * Math.PI) / total;
    const x = box.x + box.width / 2 + r * Math.cos(angle);
    const y = box.y + box.height / 2 + r * Math.sin(angle);
    const hit = document.elementFromPoint(x, y);
    const label = `slice ${i + 1}`;
    return hit && pizza.contains(hit)
      ? { x, y, label }
      : { x, y, label, problem: `a tap on ${label} misses the pizza` };
  });
}

async function answerOnce(page: Page, score: number): Promise<void> {
  const target = page.locator('[data-target]');
  const [num, den] = (await target.getAttribute('data-target'))!.split('/').map(Number);
  const total = Number(await target.getAttribute('data-total-slices'));
  const count = (total / den) * num;
  await tapInTurn(page, await page.evaluate(sliceTargets, [count, total] as const));
  await page.locator(`[data-selected-count="${count}"]`).waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'fractional_pizza',
  title: 'Fractional Pizza',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await answerOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await page.locator('[data-selected-count="0"]').count()) === 1,
};

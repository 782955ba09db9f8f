// Countdown math in the browser flows (e2e/game_flows.ts): the pool and the
// target read off the page, a run of operations that reaches the target found
// by trying every pair, and each operation tapped: number, operator, number.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

/** One operation as the player taps it: pool positions and the operator's key. */
export interface Operation {
  readonly first: number;
  readonly op: '+' | '-' | '×' | '÷';
  readonly second: number;
}

/**
 * Operations that put `target` into `pool`, each on the pool as the one
 * before left it (the two numbers out, the result at the end); null if none.
 */
export function solveCountdown(pool: readonly number[], target: number, depth = pool.length - 1): Operation[] | null {
  if (depth === 0) return null;
  for (let i = 0; i < pool.length; i++) {
    for (let j = 0; j < pool.length; j++) {
      if (i === j) continue;
      const [a, b] = [pool[i], pool[j]];
      const results: [Operation['op'], number][] = [
        ['+', a + b],
        ['-', a - b],
        ['×', a * b],
      ];
      if (b !== 0 && a % b === 0) results.push(['÷', a / b]);
      for (const [op, r] of results) {
        const next = [...pool.filter((_, k) => k !== i && k !== j), r];
        const step = { first: i, op, second: j };
        if (next.includes(target)) return [step];
        const rest = solveCountdown(next, target, depth - 1);
        if (rest) return [step, ...rest];
      }
    }
  }
  return null;
}

const OPERATOR_NAMES = { '+': 'Plus', '-': 'Minus', '×': 'Times', '÷': 'Divided by' } as const;

async function reachTarget(page: Page): Promise<void> {
  const pool = ((await page.locator('[data-numbers]').getAttribute('data-numbers')) ?? '').split(' ').map(Number);
  const target = Number(await page.locator('[data-target]').getAttribute('data-target'));
  const operations = solveCountdown(pool, target);
  if (!operations) throw new Error(`no run of operations on ${pool.join(', ')} reaches ${target}`);
  for (const [n, { first, op, second }] of operations.entries()) {
    await page.locator(`[data-index="${first}"]`).click();
    await page.getByRole('button', { name: OPERATOR_NAMES[op], exact: true }).click();
    await page.locator(`[data-index="${second}"]`).click();
    if (n < operations.length - 1) await page.locator(`[data-numbers][data-count="${pool.length - n - 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'countdown_math',
  title: 'Countdown Math',
  category: 'MATHS',
  solve: reachTarget,
  isFresh: async (page) =>
    (await page.locator('[data-numbers][data-count="5"]').count()) === 1 &&
    (await page.locator('[aria-pressed="true"][data-index], [aria-pressed="true"][data-operator]').count()) === 0,
};

// Operator Mix in the browser flows (e2e/game_flows.ts): the numbers and the
// result read off the equation, a pair of operators that makes it true found
// by trying all sixteen, and both slots filled on the operator pad.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';

type Op = '+' | '-' | '*' | '/';
const OPS: readonly Op[] = ['+', '-', '*', '/'];
const BUTTON_NAMES: Readonly<Record<Op, string>> = { '+': 'Plus', '-': 'Minus', '*': 'Times', '/': 'Divided by' };

/** a o1 b o2 c with * and / first, or null where a division leaves a remainder or divides by zero. */
function valueOf([a, b, c]: readonly number[], [o1, o2]: readonly Op[]): number | null {
  const exact = (x: number, op: Op, y: number): number | null =>
    op === '*' ? x * y : op === '/' ? (y !== 0 && x % y === 0 ? x / y : null) : op === '+' ? x + y : x - y;
  const binds = (op: Op) => op === '*' || op === '/';
  if (binds(o2) && !binds(o1)) {
    const right = exact(b, o2, c);
    return right === null ? null : exact(a, o1, right);
  }
  const left = exact(a, o1, b);
  return left === null ? null : exact(left, o2, c);
}

/** Every pair of operators that makes the equation true, in the order + - * / for each slot. */
export function operatorsFor(numbers: readonly number[], result: number): Op[][] {
  return OPS.flatMap((a) => OPS.filter((b) => valueOf(numbers, [a, b]) === result).map((b) => [a, b]));
}

async function fillSlots(page: Page): Promise<void> {
  await page.locator('[data-equation]').waitFor();
  const [equation] = await datasets(page, '[data-equation]');
  const numbers = equation.numbers!.split(',').map(Number);
  const [pair] = operatorsFor(numbers, Number(equation.result));
  if (!pair) throw new Error(`no operators make ${equation.numbers} = ${equation.result}`);
  for (const [slot, op] of pair.entries()) {
    await page.locator(`[data-slot="${slot}"]`).click();
    await page.getByRole('button', { name: BUTTON_NAMES[op], exact: true }).click();
  }
}

export const flow: GameFlow = {
  id: 'missing_operator',
  title: 'Operator Mix',
  category: 'MATHS',
  solve: fillSlots,
  isFresh: async (page) => {
    await page.locator('[data-equation]').waitFor();
    const slots = await datasets(page, '[data-slot]');
    return slots.length === 2 && slots.every((s) => s.operator === '' && s.selected === 'false');
  },
};

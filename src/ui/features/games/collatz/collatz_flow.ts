// Collatz path in the browser flows (e2e/game_flows.ts): read the number off
// the page, find a shortest route to 1 with a search of the flow's own, and
// tap its operations.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const BUTTONS = { halve: '/ 2', triple: '3n + 1', add: '+ 1' } as const;
type Operation = keyof typeof BUTTONS;

/** A shortest route from `start` to 1 through numbers below 10,000, breadth first. */
function shortestRoute(start: number): Operation[] {
  const previous = new Map<number, [number, Operation]>();
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const n = queue[head];
    const nexts: [number, Operation][] = [
      ...(n % 2 === 0 ? [[n / 2, 'halve'] as [number, Operation]] : []),
      [3 * n + 1, 'triple'],
      [n + 1, 'add'],
    ];
    for (const [next, operation] of nexts) {
      if (next <= 0 || next >= 10_000 || next === start || previous.has(next)) continue;
      previous.set(next, [n, operation]);
      if (next === 1) {
        const route: Operation[] = [];
        for (let at = 1; at !== start; at = previous.get(at)![0]) route.unshift(previous.get(at)![1]);
        return route;
      }
      queue.push(next);
    }
  }
  throw new Error(`no route from ${start} to 1`);
}

const shownNumber = async (page: Page) => Number(await page.locator('[data-number]').getAttribute('data-number'));

async function reachOne(page: Page): Promise<void> {
  let expected = await shownNumber(page);
  for (const operation of shortestRoute(expected)) {
    await page.getByRole('button', { name: BUTTONS[operation], exact: true }).click();
    expected = operation === 'halve' ? expected / 2 : operation === 'triple' ? 3 * expected + 1 : expected + 1;
    await page.locator(`[data-number="${expected}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'collatz',
  title: 'Collatz Path',
  category: 'MATHS',
  solve: reachOne,
  isFresh: async (page) => (await page.locator('[data-steps]').getAttribute('data-steps')) === '0',
};

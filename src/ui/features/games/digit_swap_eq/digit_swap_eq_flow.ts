// Digit swap equations in the browser flows (e2e/game_flows.ts): both sums
// read off the page, the exchange that makes both true found by trying every
// pair, and the two digits tapped, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

/** A position in each equation whose exchange makes both sums true, or null; equations as six digits "223446". */
export function findSwap(first: string, second: string): [number, number] | null {
  const holds = (d: string) => Number(d.slice(0, 2)) + Number(d.slice(2, 4)) === Number(d.slice(4, 6));
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < 6; j++) {
      const a = first.slice(0, i) + second[j] + first.slice(i + 1);
      const b = second.slice(0, j) + first[i] + second.slice(j + 1);
      if (holds(a) && holds(b)) return [i, j];
    }
  }
  return null;
}

const score = (page: Page, n: number) => page.getByRole('status').filter({ hasText: new RegExp(`: ${n} / 5$`) });
const digitButton = (page: Page, equation: number, position: number) =>
  page.getByRole('button', { name: new RegExp(`^Equation ${equation}, digit ${position + 1}:`) });

async function solveFive(page: Page): Promise<void> {
  for (let n = 0; n < 5; n++) {
    const digits = (equation: number) =>
      page.locator(`[data-equation="${equation}"]`).getAttribute('data-digits') as Promise<string>;
    const swap = findSwap(await digits(1), await digits(2));
    if (!swap) throw new Error('no exchange makes both sums on the page true');
    await digitButton(page, 1, swap[0]).click();
    await digitButton(page, 2, swap[1]).click();
    if (n < 4) await score(page, n + 1).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'digit_swap_eq',
  title: 'Digit Swap Equations',
  category: 'MATHS',
  solve: solveFive,
  isFresh: async (page) =>
    (await score(page, 0).count()) === 1 && (await page.locator('[data-equation] [aria-pressed="true"]').count()) === 0,
};

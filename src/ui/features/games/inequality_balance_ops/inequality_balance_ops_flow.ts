// Inequality balance ops in the browser flows (e2e/game_flows.ts): read the
// two expressions off their cards, work both out and tap the comparison, five
// times; the fifth right answer opens the dialog once the win is saved.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { evaluateExpression } from './inequality_balance_ops_test_support';

const NAMES = { '<': 'Less than', '=': 'Equal to', '>': 'Greater than' } as const;

async function valueOf(page: Page, side: 'left' | 'right'): Promise<number> {
  const text = (await page.locator(`[data-side="${side}"]`).getAttribute('data-expression')) ?? '';
  const value = evaluateExpression(text);
  if (value === null) throw new Error(`the ${side} card shows no expression: "${text}"`);
  return value;
}

async function answerFive(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const shown = Number(await page.locator('[data-pair]').getAttribute('data-pair'));
    const [left, right] = [await valueOf(page, 'left'), await valueOf(page, 'right')];
    const symbol = left < right ? '<' : left > right ? '>' : '=';
    await page.getByRole('button', { name: NAMES[symbol], exact: true }).click();
    if (i < 4) await page.locator(`[data-pair="${shown + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'inequality_balance_ops',
  title: 'Inequality Balance',
  category: 'MATHS',
  solve: answerFive,
  isFresh: async (page) => (await page.locator('[data-pair]').getAttribute('data-score')) === '0',
};

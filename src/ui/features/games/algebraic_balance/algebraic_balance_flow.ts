// Algebraic balance in the browser flows (e2e/game_flows.ts): read the three
// equations off the card, solve them by trying every value, and tap the value
// of the asked symbol, five times; the fifth opens the dialog once the win is
// saved.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solveEquations } from './algebraic_balance_test_support';

const TITLE = 'Algebraic Balance';

async function answerFive(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE });
  for (let i = 0; i < 5; i++) {
    const shown = Number(await page.locator('[data-puzzle]').getAttribute('data-puzzle'));
    const rows = await datasets(page, '[data-equation]');
    const values = solveEquations(
      rows.map((r) => ({ star: Number(r.star), heart: Number(r.heart), sun: Number(r.sun), total: Number(r.total) })),
    );
    const asked = (await page.locator('[data-question]').getAttribute('data-question')) as 'star' | 'heart' | 'sun';
    if (!values) throw new Error('the equations on show have no single solution');
    await board.getByRole('button', { name: String(values[asked]), exact: true }).click();
    if (i < 4) await page.locator(`[data-puzzle="${shown + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'algebraic_balance',
  title: TITLE,
  category: 'MATHS',
  solve: answerFive,
  isFresh: async (page) => (await page.locator('[data-puzzle]').getAttribute('data-score')) === '0',
};

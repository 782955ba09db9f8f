// Algebraic inequality solver in the browser flows (e2e/game_flows.ts): read
// the inequality off its card, solve it for x and tap that form, eight times;
// the page's clock is mocked, so the pause after each answer is moved past
// at once, and the eighth opens the dialog.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { solveInequality } from './algebraic_inequality_solver_test_support';

async function answerEight(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const card = page.locator('[data-inequality]');
    const shown = Number(await card.getAttribute('data-question'));
    const answer = solveInequality((await card.getAttribute('data-inequality')) ?? '');
    if (answer === null) throw new Error('no inequality on show');
    await page.getByRole('button', { name: answer, exact: true }).click();
    if (i === 7) break;
    await page.locator('[data-selected]').waitFor();
    await page.clock.runFor(500);
    await page.locator(`[data-question="${shown + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'algebraic_inequality_solver',
  title: 'Inequality',
  category: 'MATHS',
  mockedClock: true,
  solve: answerEight,
  isFresh: async (page) => (await page.locator('[data-inequality]').getAttribute('data-score')) === '0',
};

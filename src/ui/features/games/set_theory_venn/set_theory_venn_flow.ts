// Set theory Venn in the browser flows (e2e/game_flows.ts): eight times the
// formula read off the banner, its regions toggled by a table of the test
// support and SUBMIT SELECTION pressed; the page's clock is mocked, so the pause
// after each right submission is moved past at once and the next formula
// waited for. The eighth opens the dialog.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { regionsOfShownFormula } from './set_theory_venn_test_support';

const NAMES = { onlyA: 'ONLY A', intersection: 'A \u2229 B', onlyB: 'ONLY B', outside: 'OUTSIDE (U)' } as const;

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: 'Venn Sets', exact: true });
  for (let i = 0; i < 8; i++) {
    const card = board.locator('[data-question]');
    const shown = Number(await card.getAttribute('data-question'));
    const formula = (await board.locator('[data-formula]').textContent()) ?? '';
    for (const region of regionsOfShownFormula(formula)) {
      await board.getByRole('button', { name: NAMES[region], exact: true }).click();
    }
    await board.getByRole('button', { name: 'SUBMIT SELECTION', exact: true }).click();
    if (i === 7) break;
    await board.locator(`[data-score="${i + 1}"]`).waitFor();
    await page.clock.runFor(400);
    await board.locator(`[data-question="${shown + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'set_theory_venn',
  title: 'Venn Sets',
  category: 'MATHS',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-question]').getAttribute('data-score')) === '0',
};

// Symbol logic in the browser flows (e2e/game_flows.ts): the three sums read
// off the equations, a wrong sum submitted first (the box marks it and play
// goes on), then a + c typed on the pad's keys and submitted.

import type { Page } from 'playwright-core';
import { datasets, tapInTurn, tapTargetsByLabel, type GameFlow } from '../../../../../e2e/game_flow_support';

async function typeAndSubmit(page: Page, digits: string): Promise<void> {
  const keys = await tapTargetsByLabel(page.locator('[data-digit]'));
  await tapInTurn(
    page,
    [...digits].map((digit) => {
      const target = keys.get(digit);
      if (!target) throw new Error(`no key ${digit} on the pad`);
      return target;
    }),
  );
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

async function solveTheEquations(page: Page): Promise<void> {
  const [double, ab, bc] = (await datasets(page, '[data-equation]')).map((d) => Number(d.result));
  const a = double / 2;
  const b = ab - a;
  const answer = a + (bc - b);
  await typeAndSubmit(page, String(answer === 18 ? 17 : answer + 1));
  await page.locator('[data-answer=""][data-invalid="true"]').waitFor();
  await typeAndSubmit(page, String(answer));
}

export const flow: GameFlow = {
  id: 'symbol_logic',
  title: 'Symbol Logic',
  category: 'LOGIC',
  solve: solveTheEquations,
  isFresh: async (page) =>
    (await page.locator('[data-equation]').count()) === 4 &&
    (await page.locator('[data-answer=""][data-invalid="false"]').count()) === 1,
};

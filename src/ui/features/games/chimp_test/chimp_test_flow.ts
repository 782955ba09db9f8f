// Chimp test in the browser flows (e2e/game_flows.ts): read each board's
// numbers off the page while they show, then tap their cells from 1 to 9 in
// one batch (the cells stay where they are once hidden); the third board
// cleared opens the dialog.

import type { Page } from 'playwright-core';
import { type GameFlow, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
import { CHIMP_NUMBERS, CHIMP_ROUNDS } from './chimp_test_engine';

async function clearBoard(page: Page, round: number): Promise<void> {
  await page.locator(`[data-chimp-round="${round}"]`).waitFor();
  const shown = await page
    .locator('[data-cell][data-look="plain"]')
    .evaluateAll((cells) => cells.map((c) => [Number(c.textContent), Number((c as HTMLElement).dataset.cell)]));
  const cellOf = new Map(shown.map(([number, cell]) => [number, cell]));
  const order = Array.from({ length: CHIMP_NUMBERS }, (_, i) => cellOf.get(i + 1));
  if (order.some((cell) => cell === undefined)) throw new Error(`round ${round} shows ${JSON.stringify(shown)}`);
  await tapInTurn(
    page,
    await tapTargets(
      page,
      order.map((cell) => `[data-cell="${cell}"]`),
    ),
  );
}

async function solve(page: Page): Promise<void> {
  for (let round = 1; round <= CHIMP_ROUNDS; round++) await clearBoard(page, round);
}

export const flow: GameFlow = {
  id: 'chimp_test',
  title: 'Chimp Test',
  category: 'MEMORY',
  solve,
  // A new game: round 1, three lives, the numbers shown.
  isFresh: async (page) =>
    (await page.locator('[data-chimp-round="1"][data-chimp-lives="3"]').count()) === 1 &&
    (await page.locator('[data-cell][data-look="masked"]').count()) === 0,
};

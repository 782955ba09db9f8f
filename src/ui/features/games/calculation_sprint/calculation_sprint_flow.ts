// Calculation sprint in the browser flows (e2e/game_flows.ts): START, then
// fifteen problems read off the panel and answered by their option, then the
// mocked clock is run past the end of the minute.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { CALCULATION_SPRINT_GOAL } from './calculation_sprint_engine';

const TITLE = 'Calculation Sprint';

/** The result of a problem as the panel shows it ("7 + 5", "12 - 4", "6 × 7"). */
function answerOf(text: string): number {
  const [left, op, right] = text.split(' ');
  const [a, b] = [Number(left), Number(right)];
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === '×') return a * b;
  throw new Error(`unreadable problem "${text}"`);
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await board.getByRole('button', { name: 'START SPRINT', exact: true }).click();
  for (let score = 1; score <= CALCULATION_SPRINT_GOAL; score++) {
    const text = await board.locator('[data-problem]').getAttribute('data-problem');
    await board.getByRole('button', { name: String(answerOf(text ?? '')), exact: true }).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await page.clock.runFor(61_000);
}

export const flow: GameFlow = {
  id: 'calculation_sprint',
  title: TITLE,
  category: 'MATHS',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-status="ready"]').count()) === 1 &&
    (await statValue(page, 'SCORE', '0').count()) === 1 &&
    (await statValue(page, 'TIME', '60s').count()) === 1,
};

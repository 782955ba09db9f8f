// Numerical estimation in the browser flows (e2e/game_flows.ts): the timed
// game (the default setting), six problems read off the page and answered by
// their exact result, then the mocked clock is run past the end of the minute.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { ANSWER_FEEDBACK_MS, TIMED_SUCCESS_SCORE } from './numerical_estimation_engine';

const TITLE = 'Numerical Estimation';

/** The exact result of a problem as the page shows it ("123 × 45", "4821 + 3310", "7342 - 1650"). */
function answerOf(text: string): number {
  const [left, op, right] = text.split(' ');
  const [a, b] = [Number(left), Number(right)];
  if (op === '×') return a * b;
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  throw new Error(`unreadable problem "${text}"`);
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= TIMED_SUCCESS_SCORE; score++) {
    const text = await board.locator('[data-problem]').getAttribute('data-problem');
    await board.getByRole('button', { name: String(answerOf(text ?? '')), exact: true }).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
    await page.clock.runFor(ANSWER_FEEDBACK_MS);
    await board.locator('[data-result]').waitFor({ state: 'detached' });
  }
  await page.clock.runFor(61_000);
}

export const flow: GameFlow = {
  id: 'numerical_estimation',
  title: TITLE,
  category: 'MATHS',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 &&
    (await statValue(page, 'TIME', '60s').count()) === 1 &&
    (await page.locator('[data-result]').count()) === 0,
};

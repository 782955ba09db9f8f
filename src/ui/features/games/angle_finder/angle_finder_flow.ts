// Angle Finder in the browser flows (e2e/game_flows.ts): each question's
// angles read off the card and the missing one worked out, its option
// tapped, ten times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Angle Finder';

/** The missing angle of "180° - 45° = ?", "90° - 20° = ?", "50°, 60°, ?" or "90°, 90°, 100°, ?". */
export function missingAngle(expression: string): number {
  const numbers = (expression.match(/\d+/g) ?? []).map(Number);
  if (expression.includes(' - ')) return numbers[0] - numbers[1];
  return (numbers.length === 2 ? 180 : 360) - numbers.reduce((sum, n) => sum + n, 0);
}

const progress = (page: Page, score: number) => page.locator(`[data-score="${score}"]`);

async function answerTen(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 0; score < 10; score++) {
    await progress(page, score).waitFor();
    const expression = await board.locator('[data-expression]').getAttribute('data-expression');
    await board.getByRole('button', { name: `${missingAngle(expression ?? '')}°`, exact: true }).click();
  }
}

export const flow: GameFlow = {
  id: 'angle_finder',
  title: TITLE,
  category: 'MATHS',
  solve: answerTen,
  isFresh: async (page) => (await progress(page, 0).count()) === 1,
};

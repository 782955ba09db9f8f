// Switch task in the browser flows (e2e/game_flows.ts): fifteen items read off
// the page (the rule banner, the shape's colour and shape) and answered by the
// option the rule asks for, then the mocked clock is run past the end of the
// 30 seconds.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SWITCH_TASK_SECONDS, SWITCH_TASK_WIN_SCORE } from './switch_task_engine';

const TITLE = 'Switch Task';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= SWITCH_TASK_WIN_SCORE; score++) {
    const rule = await board.locator('[data-rule]').getAttribute('data-rule');
    const shape = board.getByRole('img').and(board.locator('[data-shape]'));
    const option =
      rule === 'MATCH COLOR' ? await shape.getAttribute('data-color') : await shape.getAttribute('data-shape');
    await board.getByRole('button', { name: option ?? '', exact: true }).click();
    await statValue(page, 'Score', String(score)).waitFor();
  }
  await page.clock.runFor((SWITCH_TASK_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'switch_task',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'Score', '0').count()) === 1 &&
    (await statValue(page, 'Time', `${SWITCH_TASK_SECONDS}s`).count()) === 1,
};

// Counting sheep in the browser flows (e2e/game_flows.ts): EASY, the sheep in
// the field counted from the page (each carries `data-sheep`), the page's
// clock moved past the flock's run to the question, the count typed and
// submitted: WELL DONE!.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';

const TITLE = 'Counting Sheep';

const body = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  // The levels take presses a moment after they show.
  await page.clock.runFor(DOUBLE_TAP_MS);
  await body(page).getByRole('button', { name: 'EASY', exact: true }).click();
  await body(page).locator('[data-field]').waitFor();
  const count = await body(page).locator('[data-sheep]').count();
  const answer = body(page).getByRole('textbox');
  await runClockUntil(page, answer, 500);
  await page.clock.resume();
  await answer.fill(String(count));
  await body(page).getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'counting_sheep',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await body(page).getByRole('button', { name: 'EASY', exact: true }).count()) === 1,
};

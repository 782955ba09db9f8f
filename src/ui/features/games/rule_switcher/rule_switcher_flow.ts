// Rule switcher in the browser flows (e2e/game_flows.ts): the timed game (the
// default setting), sixteen trials read off the page (the digit, its ink and
// the rule) and answered by the button the rule asks for, then the mocked
// clock is run past the end of the minute.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { RULE_SWITCHER_SECONDS, TIMED_SUCCESS_SCORE } from './rule_switcher_engine';

const TITLE = 'Rule Switcher';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= TIMED_SUCCESS_SCORE; score++) {
    const rule = await board.locator('[data-rule]').getAttribute('data-rule');
    const digit = board.locator('[data-digit]');
    const label =
      rule === 'NUMBER RULE'
        ? Number(await digit.getAttribute('data-digit')) % 2 === 0
          ? 'EVEN'
          : 'ODD'
        : (await digit.getAttribute('data-ink'))?.toUpperCase();
    await board.getByRole('button', { name: label ?? '', exact: true }).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await page.clock.runFor((RULE_SWITCHER_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'rule_switcher',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 &&
    (await statValue(page, 'TIME', `${RULE_SWITCHER_SECONDS}s`).count()) === 1,
};

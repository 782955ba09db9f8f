// Definition dash in the browser flows (e2e/game_flows.ts): the word on the
// page names its definition in the bank, which is tapped; a second later on
// the page's mocked clock the dialog says "Excellent!".

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { DEFINITION_FEEDBACK_MS, DEFINITION_PAIRS } from './definition_dash_engine';

const TITLE = 'Definition Dash';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  await area.locator('[data-option]').nth(3).waitFor();
  const word = await area.locator('[data-word]').getAttribute('data-word');
  const pair = DEFINITION_PAIRS.find((p) => p.word === word);
  if (!pair) throw new Error(`no definition of ${word}`);
  const right = area.locator(`[data-option="${pair.definition}"]`);
  await right.click();
  await area.locator('[data-state="right"]').waitFor();
  if ((await page.getByRole('dialog').count()) !== 0) throw new Error('the dialog opened before the verdict second');
  await page.clock.runFor(DEFINITION_FEEDBACK_MS);
  await page.getByRole('dialog', { name: 'EXCELLENT!' }).waitFor();
}

export const flow: GameFlow = {
  id: 'definition_dash',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    await area.locator('[data-option]').nth(3).waitFor();
    return (await area.locator('[data-state="neutral"]').count()) === 4;
  },
};

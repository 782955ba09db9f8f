// Rhyme master in the browser flows (e2e/game_flows.ts): the target shown is
// looked up in the engine's sets, and its eight rhymes are typed into the
// field, each sent with Enter, on the page's mocked clock.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { RHYME_SETS } from './rhyme_master_engine';

const TITLE = 'Rhyme Master';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const target = await board.locator('[data-target]').getAttribute('data-target');
  const set = RHYME_SETS.find((s) => s.target === target);
  if (set === undefined) throw new Error(`no rhymes for the target "${target}"`);
  const field = board.getByRole('textbox', { name: 'Type a rhyming word...' });
  for (const [i, rhyme] of set.rhymes.entries()) {
    await field.fill(rhyme.toLowerCase());
    await field.press('Enter');
    if (i + 1 < set.rhymes.length) await board.locator(`[data-found="${i + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'rhyme_master',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    await page.locator('[data-target]').waitFor();
    return (
      (await page.locator('[data-found="0"]').count()) === 1 &&
      Number(await page.locator('[data-seconds]').getAttribute('data-seconds')) >= 55
    );
  },
};

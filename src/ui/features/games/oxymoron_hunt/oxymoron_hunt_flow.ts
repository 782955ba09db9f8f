// Oxymoron hunt in the browser flows (e2e/game_flows.ts): the words on the
// board are paired through the engine's bank, each pair tapped in turn on
// the page's mocked clock; then the clock runs out, which ends the game with
// the four pairs a success.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { OXYMORON_HUNT_SECONDS, OXYMORON_PAIRS, PAIRS_PER_BOARD } from './oxymoron_hunt_engine';

const TITLE = 'Oxymoron Hunt';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  // The page shows before its first board is dealt: the words are read once all eight are on it.
  await board
    .locator('[data-tile]')
    .nth(PAIRS_PER_BOARD * 2 - 1)
    .waitFor();
  const words = await board.locator('[data-tile]').evaluateAll((es) => es.map((e) => e.getAttribute('data-tile')));
  const pairs = OXYMORON_PAIRS.filter((p) => words.includes(p.first) && words.includes(p.second));
  if (pairs.length !== 4) throw new Error(`the board ${words.join(', ')} holds ${pairs.length} pairs`);
  for (const [i, { first, second }] of pairs.entries()) {
    await board.locator(`[data-tile="${first}"]`).click();
    await board.locator(`[data-tile="${second}"]`).click();
    if (i < 3) await board.locator(`[data-found="${2 * (i + 1)}"]`).waitFor();
  }
  await board.locator('[data-score="4"]').waitFor();
  await page.clock.runFor((OXYMORON_HUNT_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'oxymoron_hunt',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    await page.locator('[data-tile]').first().waitFor();
    return (
      (await page.locator('[data-score="0"]').count()) === 1 &&
      Number(await page.locator('[data-seconds]').getAttribute('data-seconds')) >= 55
    );
  },
};

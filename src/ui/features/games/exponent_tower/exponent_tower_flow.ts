// Exponent tower in the browser flows (e2e/game_flows.ts): the first round
// stacked falling, its notice awaited and the tower taken down again; then
// every round stacked in rising order, the values worked out from the bases
// and exponents the blocks show. The page's clock is mocked, so the pause
// after each right tower is moved past at once and the next round waited for.

import type { Locator, Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Exponent Tower';
const WRONG_NOTICE = 'Not in ascending order! Tap items in the tower to adjust.';

interface Block {
  readonly id: string;
  readonly value: number;
}

/** The pool's blocks, each with the value worked out from the base and exponent it shows. */
const poolBlocks = (board: Locator): Promise<Block[]> =>
  board.locator('[data-block]').evaluateAll((found) =>
    found.map((b) => ({
      id: b.getAttribute('data-block') ?? '',
      value: Number(b.getAttribute('data-base')) ** Number(b.getAttribute('data-exponent')),
    })),
  );

const stack = async (board: Locator, rising: boolean) => {
  const pool = await poolBlocks(board);
  if (pool.length < 3) throw new Error(`a round of ${pool.length} blocks`);
  pool.sort((a, b) => (rising ? a.value - b.value : b.value - a.value));
  for (const b of pool) await board.locator(`[data-block="${b.id}"]`).click();
};

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const zone = board.locator('[data-round]');
  await stack(board, false);
  // The notice shows for 2 s over the foot of the page; moved past, it leaves the tower free to take down.
  const notice = page.getByText(WRONG_NOTICE);
  await notice.waitFor();
  await page.clock.runFor(2000);
  await notice.waitFor({ state: 'detached' });
  // Taken down from the top.
  for (let position = 3; position >= 1; position--) await board.locator(`[data-tower-position="${position}"]`).click();
  for (let i = 0; i < 8; i++) {
    const round = Number(await zone.getAttribute('data-round'));
    await stack(board, true);
    if (i === 7) break;
    await board.locator(`[data-score="${i + 1}"]`).waitFor();
    await page.clock.runFor(500);
    await board.locator(`[data-round="${round + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'exponent_tower',
  title: TITLE,
  category: 'MATHS',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-round]').getAttribute('data-score')) === '0',
};

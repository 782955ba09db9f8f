// Klotski in the browser flows (e2e/game_flows.ts): the board read from its
// text form (data-blocks), a fewest-move walk found by a search of its own,
// the first move made by dragging the block, and the rest by selecting each
// block with a tap and pressing its arrow. The dialog's message tells the
// number of moves made.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { shortestKlotskiWalk } from './klotski_test_support';

const BOARD = '[data-blocks]';
const ARROW_OF: Readonly<Record<string, string>> = { '0,-1': 'up', '0,1': 'down', '-1,0': 'left', '1,0': 'right' };

async function slideHeroOut(page: Page): Promise<void> {
  const board = page.locator(BOARD);
  const walk = shortestKlotskiWalk((await board.getAttribute('data-blocks'))!);
  if (!walk) throw new Error('the board cannot be won');
  const [first, ...rest] = walk;
  const box = (await page.locator(`[data-block="${first.id}"]`).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + first.dx * 20, y + first.dy * 20, { steps: 2 });
  await page.mouse.move(x + first.dx * 40, y + first.dy * 40, { steps: 2 });
  await page.mouse.up();
  await page.locator(`${BOARD}[data-moves="1"][data-selected=""]`).waitFor();
  for (const { id, dx, dy } of rest) {
    if ((await board.getAttribute('data-selected')) !== id) await page.locator(`[data-block="${id}"]`).click();
    await page.locator(`[data-block-slot="${id}"] [data-arrow="${ARROW_OF[`${dx},${dy}`]}"]`).click();
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const message = await dialog.textContent();
  if (!message?.includes(` ${walk.length} MOVES`))
    throw new Error(`the message does not tell ${walk.length} moves: ${message}`);
}

export const flow: GameFlow = {
  id: 'klotski',
  title: 'Klotski Escape',
  category: 'SPATIAL',
  solve: slideHeroOut,
  isFresh: async (page) => (await page.locator(`${BOARD}[data-moves="0"]`).count()) === 1,
};

// Shell game in the browser flows (e2e/game_flows.ts): press Shuffle Cups,
// run the mocked clock through the swaps and tap cup 0, the ball's, wherever
// it has moved (its button is the one of the slot it stands in).

import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { BALL_CUP } from './shell_game_engine';

export const flow: GameFlow = {
  id: 'shell_game',
  title: 'Shell Game',
  category: 'ATTENTION',
  mockedClock: true,
  solve: async (page) => {
    await page.getByRole('button', { name: 'Shuffle Cups' }).click();
    await runClockUntil(page, page.locator('[data-message="tapCupWithBall"]'), 500);
    const slot = await page.locator(`[data-cup="${BALL_CUP}"]`).getAttribute('data-slot');
    await page.locator(`[data-cup-slot="${slot}"]`).click();
  },
  isFresh: async (page) =>
    (await page.locator('[data-lifted="true"]').count()) === 1 &&
    (await page.locator('[data-message="ballUnderCup"]').count()) === 1 &&
    (await page
      .locator('[data-cup="0"][data-slot="0"], [data-cup="1"][data-slot="1"], [data-cup="2"][data-slot="2"]')
      .count()) === 3,
};

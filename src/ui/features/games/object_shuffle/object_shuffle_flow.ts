// Object shuffle in the browser flows (e2e/game_flows.ts): run the mocked
// clock through the reveal and the ten swaps and tap the shell of object 0,
// the star's, wherever it has moved.

import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STAR_OBJECT } from './object_shuffle_engine';

export const flow: GameFlow = {
  id: 'object_shuffle',
  title: 'Object Shuffle',
  category: 'MEMORY',
  mockedClock: true,
  solve: async (page) => {
    await runClockUntil(page, page.locator('[data-phase="waiting"]'), 500);
    await page.locator(`[data-object="${STAR_OBJECT}"]`).click();
  },
  isFresh: async (page) =>
    (await page.locator('[data-phase="showing"]').count()) === 1 &&
    (await page.locator(`[data-object="${STAR_OBJECT}"][data-position="0"]`).count()) === 1,
};

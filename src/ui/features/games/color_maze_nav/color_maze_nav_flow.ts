// Colour maze navigation in the browser flows (e2e/game_flows.ts): with the
// page's clock paused, each board read off the page (the tiles' names and
// the banner), the steps the allowed colour opens towards the flag taken on
// the arrow buttons and keys, and the clock moved on by one 2 s beat when
// none is open, until three boards are cleared.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { COLOR_CYCLE_MS } from './color_maze_nav_engine';
import { allowedIn, readTile, stepsAllowedNow } from './color_maze_nav_test_support';

const shownBoard = (page: Page) =>
  page.evaluate(() => ({
    score: Number(document.querySelector('[data-score]')?.getAttribute('data-score')),
    banner: document.querySelector('[data-allowed]')?.textContent ?? '',
    labels: Array.from(document.querySelectorAll('[data-board] [role="img"][aria-label^="Row "]')).map(
      (e) => e.getAttribute('aria-label') ?? '',
    ),
  }));

async function clearThreeBoards(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let beats = 0; beats < 600; beats++) {
    const { score, banner, labels } = await shownBoard(page);
    if (score === 3) {
      // Time runs on again for the save and the dialog.
      await page.clock.resume();
      return;
    }
    const steps = stepsAllowedNow(labels.map(readTile), allowedIn(banner));
    if (steps.length === 0) {
      await page.clock.runFor(COLOR_CYCLE_MS);
      continue;
    }
    for (const [i, step] of steps.entries()) {
      // The keyboard's arrows and the buttons both walk.
      if (i % 2 === 0) await page.keyboard.press(`Arrow${step}`);
      else await page.getByRole('button', { name: step, exact: true }).click();
    }
  }
  throw new Error('three boards were not cleared');
}

export const flow: GameFlow = {
  id: 'color_maze_nav',
  title: 'Color Maze Nav',
  category: 'ATTENTION',
  mockedClock: true,
  solve: clearThreeBoards,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-player="0,0"]').count()) === 1,
};

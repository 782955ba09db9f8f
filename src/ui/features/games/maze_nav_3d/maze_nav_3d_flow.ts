// 3D maze navigation in the browser flows (e2e/game_flows.ts): each maze is
// read off the minimap's data-* attributes, the controls that reach its exit
// are searched, and the buttons play them; a new maze follows each of the
// first two exits (walked once a double tap's time has passed), and the
// third opens WELL DONE.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import type { Heading } from './maze_nav_3d_engine';
import { parseMaze, walkToExit, type Control } from './maze_nav_3d_test_support';

const NAMES: Record<Control, string> = { left: 'Turn left', right: 'Turn right', forward: 'Forward' };

async function findThreeExits(page: Page): Promise<void> {
  for (let exit = 0; exit < 3; exit++) {
    await page.locator(`[data-score="${exit}"]`).waitFor();
    if (exit > 0) {
      // A step within a double tap's time of the exit just found is taken as that tap again, not as a
      // step into the new maze: the walk sets off once that time has passed on the page's clock.
      const seenAt = await page.evaluate(() => performance.now());
      await page.waitForFunction((after) => performance.now() >= after, seenAt + DOUBLE_TAP_MS);
    }
    const map = page.locator('[data-maze]');
    const [maze, player, facing] = await Promise.all(
      ['data-maze', 'data-player', 'data-facing'].map((name) => map.getAttribute(name)),
    );
    const [x, y] = (player ?? '').split(',').map(Number);
    for (const control of walkToExit(parseMaze(maze ?? ''), x, y, Number(facing) as Heading)) {
      await page.getByRole('button', { name: NAMES[control], exact: true }).click();
    }
  }
}

export const flow: GameFlow = {
  id: 'maze_nav_3d',
  title: '3D Maze Nav',
  category: 'SPATIAL',
  solve: findThreeExits,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 &&
    (await page.locator('[data-player="0,0"][data-facing="1"]').count()) === 1,
};

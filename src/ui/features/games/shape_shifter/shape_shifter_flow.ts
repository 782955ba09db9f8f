// Shape shifter in the browser flows (e2e/game_flows.ts): with the page's
// clock held, the flow runs it on a few seconds at a time and taps every
// falling tile that shows the target named on the panel, at the place the
// page draws it, until fifteen points win. The tiles fall in steps of frame
// time, so the mocked clock's frames move them as real ones would.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { PHYSICS_STEP_MS, SHAPE_SHIFTER_WIN_SCORE } from './shape_shifter_engine';

const TITLE = 'Shape Shifter';
/**
 * Less than the 3.7 s a tile's middle takes to cross the area (from 0.06 above the top to 0.06 above the
 * bottom of a 500 px area, at 0.008 of it each 30 ms), so each tile of the target is seen on its way,
 * unless the target changes to it low in the area.
 */
const RUN_MS = 3000;
/** Far more game time than fifteen points take on the flow's boards. */
const MAX_RUNS = 400;

/** The middles of the tiles that show the target, inside the area and uncovered, in viewport px, and the score. */
const targetTiles = (page: Page) =>
  page.evaluate(() => {
    const target = document.querySelector<HTMLElement>('[data-target]')?.dataset.target;
    const score = Number(document.querySelector<HTMLElement>('[data-score]')?.dataset.score);
    const field = document.querySelector('[data-field]')!.getBoundingClientRect();
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('[data-tile]'))
      .filter((tile) => tile.dataset.tile === target)
      .flatMap((tile) => {
        const box = tile.getBoundingClientRect();
        const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const inside = at.y >= field.top && at.y < field.bottom;
        // A tile drawn over it would take the tap.
        const uncovered = document.elementFromPoint(at.x, at.y)?.closest('[data-tile]') === tile;
        return inside && uncovered ? [at] : [];
      });
    return { score, tiles };
  });

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let run = 0; run < MAX_RUNS; run++) {
    const { score, tiles } = await targetTiles(page);
    if (score >= SHAPE_SHIFTER_WIN_SCORE) break;
    // The time stands still while the flow taps, so the tiles stay where they were read.
    for (const { x, y } of tiles) await page.mouse.click(x, y);
    // Taps that gained nothing (the page had not yet drawn the last frame when it was read) let the time
    // run on a step, so the same places are not tapped again and again on a frame that does not come.
    if (tiles.length === 0) await page.clock.runFor(RUN_MS);
    else if ((await targetTiles(page)).score <= score) await page.clock.runFor(PHYSICS_STEP_MS);
  }
  await page.locator(`[data-score="${SHAPE_SHIFTER_WIN_SCORE}"]`).waitFor();
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'shape_shifter',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score]').getAttribute('data-score')) === '0',
};

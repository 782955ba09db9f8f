import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { pausePageClock, type GameFlow } from './game_flow_support';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// The merge boards' tiles glide between cells: with the page's clock held
// mid-glide, a tile that moved stands between its old cell and its new one
// (the screenshot of the board differs from the one taken after the glide),
// and once the glide is over it stands on its new cell. The clock is moved
// on by hand, so the glide's 120 ms (2048) and 200 ms (fibonacci merge) are
// sampled at the same points on every run.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Box {
  readonly x: number;
  readonly y: number;
}

const tileBox = async (page: Page, id: string): Promise<Box> => {
  const box = await page.locator(`[data-tile="${id}"]`).boundingBox();
  if (!box) throw new Error(`tile ${id} is not on the page`);
  return { x: box.x, y: box.y };
};

/** Some tile that an arrow key moves without a merge, with the key: read off data-cell and data-value. */
async function slidingTile(page: Page): Promise<{ id: string; key: string }> {
  const tiles = await page
    .locator('[data-tile]')
    .evaluateAll((els) => els.map((e) => ({ ...(e as HTMLElement).dataset })));
  const cells = new Map(tiles.map((t) => [t.cell!, t]));
  const keys = [
    ['ArrowLeft', -1, 0],
    ['ArrowRight', 1, 0],
    ['ArrowUp', 0, -1],
    ['ArrowDown', 0, 1],
  ] as const;
  for (const tile of tiles) {
    const [x, y] = tile.cell!.split(',').map(Number);
    for (const [key, dx, dy] of keys) {
      const next = [x + dx, y + dy];
      // One free cell next to it, towards a wall: it slides at least that far and merges with nothing.
      if (next.every((v) => v >= 0 && v < 4) && !cells.has(next.join(','))) return { id: tile.tile!, key };
    }
  }
  throw new Error('no tile can slide');
}

test.each([
  ['game_2048', '2048', 120],
  ['fibonacci_merge', 'Fibonacci Merge', 200],
])('%s: a moved tile glides from its old cell to its new one', async (id, title, glideMs) => {
  const flow: GameFlow = {
    id,
    title,
    category: 'MATHS',
    mockedClock: true,
    solve: async () => {},
    isFresh: async () => true,
  };
  const { context, page, board } = await openFlowGame(browser, flow);
  await pausePageClock(page);
  await page.clock.runFor(1000); // the first tiles' pop and glide are over
  const { id: tile, key } = await slidingTile(page);
  const before = await tileBox(page, tile);
  await page.keyboard.press(key);
  await page.clock.runFor(16 + glideMs / 4); // the frame that starts the glide, then a quarter of it
  const mid = await tileBox(page, tile);
  const midShot = await board.screenshot();
  await page.clock.runFor(glideMs * 2);
  const after = await tileBox(page, tile);
  const afterShot = await board.screenshot();

  const axis = before.x !== after.x ? 'x' : 'y';
  const [lo, hi] = [Math.min(before[axis], after[axis]), Math.max(before[axis], after[axis])];
  expect(hi - lo).toBeGreaterThan(20);
  expect(mid[axis]).toBeGreaterThan(lo + 1);
  expect(mid[axis]).toBeLessThan(hi - 1);
  expect(midShot.equals(afterShot)).toBe(false);
  // Settled: a moment later it has not moved again.
  await page.clock.runFor(100);
  expect(await tileBox(page, tile)).toEqual(after);
  await context.close();
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as mazeNavFlow } from '../src/ui/features/games/maze_nav_3d/maze_nav_3d_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Spatial games on a phone zoomed to 200 % (390 x 844 at half its size).
// 3D Maze Nav: its three round controls are wider together than the row, so
// they come smaller and stay round, side by side, each a finger's size.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("at 200 % zoom 3D Maze Nav's three controls stay round, in one row inside the page", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, mazeNavFlow);
  const boxes = await Promise.all(
    ['Turn left', 'Forward', 'Turn right'].map(async (name) =>
      page.getByRole('button', { name, exact: true }).evaluate((button) => {
        const box = button.getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top, width: box.width, height: box.height };
      }),
    ),
  );
  for (const box of boxes) {
    expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(0.5);
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.top).toBe(boxes[0].top);
  }
  expect(boxes[0].left).toBeGreaterThanOrEqual(0);
  expect(boxes[2].right).toBeLessThanOrEqual(195);
  expect(boxes[0].right).toBeLessThan(boxes[1].left);
  expect(boxes[1].right).toBeLessThan(boxes[2].left);
  await context.close();
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/spatial_conflict/spatial_conflict_flow';
import { openZoomedGame } from './game_flows';
import { launchBrowser } from './support';

// Spatial Conflict on a phone zoomed to 200 % (390 x 844 at half its size): the cards that stand hidden in
// each half of the arena take no room, so the arena keeps to the page and the card put up shows whole.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('at 200 % zoom the arena keeps to the page and its card shows whole', async () => {
  const { context, page, board } = await openZoomedGame(browser, flow);
  const card = board.locator('[data-card]');
  await card.waitFor();
  const width = page.viewportSize()!.width;
  const arena = (await board.locator('[data-arena]').boundingBox())!;
  const shown = (await card.boundingBox())!;
  expect(arena.x + arena.width).toBeLessThanOrEqual(width);
  expect(shown.x).toBeGreaterThanOrEqual(0);
  expect(shown.x + shown.width).toBeLessThanOrEqual(width);
  await context.close();
});

import type { Browser, BrowserContextOptions } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/multiple_object_tracking/multiple_object_tracking_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, viewports } from './support';

// Object Tracker: START GAME goes as the first round is dealt, and its going
// moves nothing. The board stands where it stood, at the same size, so the
// frame that lights the first targets lays out nothing anew; START GAME is
// gone for the keyboard and screen readers as well as the eye.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each<[string, BrowserContextOptions]>([
  ['phone', { viewport: viewports.phone }],
  ['phone turned', { viewport: { width: 844, height: 390 } }],
  ['phone at 200 % zoom', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 }],
])('%s: the board stands still as START GAME goes', async (_, options) => {
  const context = await browser.newContext({ ...options, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(appUrl());
    await openFromHome(page, flow);
    const board = page.locator('[data-mot-board]');
    const start = page.getByRole('button', { name: 'Start Game', exact: true });
    const before = await board.boundingBox();
    await start.click();
    await page.locator('[data-mot-board][data-phase="highlight"]').waitFor();
    // The frames after the deal: a room that START GAME gave up would be laid out by now.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await board.boundingBox()).toEqual(before);
    expect(await start.count()).toBe(0);
  } finally {
    await context.close();
  }
});

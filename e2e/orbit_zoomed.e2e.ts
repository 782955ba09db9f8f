import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/orbit_tap/orbit_tap_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser } from './support';

// Orbit Tap on a phone zoomed to 200 % (390 x 844 at half its size): the
// lives and the score still stand in one row, which leaves the orbit a
// radius well beyond its balls' size, so the balls and the gate read apart.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('at 200 % zoom the orbit keeps a radius of more than three balls, under one row of tiles', async () => {
  const context = await browser.newContext({
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const track = page.locator('[data-orbit] circle');
  await track.waitFor();
  const radius = Number(await track.getAttribute('r'));
  const tileTops = await page
    .locator('[data-stat]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
  expect(tileTops).toHaveLength(2);
  expect(tileTops[0]).toBe(tileTops[1]);
  expect(radius).toBeGreaterThan(3 * 12);
  await context.close();
});

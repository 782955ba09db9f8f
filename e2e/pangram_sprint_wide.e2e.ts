import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/pangram_sprint/pangram_sprint_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser } from './support';

// Pangram sprint in a phone held sideways: the sentence panel beside the
// letter grid is as wide as the pool under it from the start, when it holds
// no chip yet, so that it reads as the place the chips go.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the empty sentence panel spans the pane beside the letter grid, as the pool does', async () => {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const widthOf = async (name: string) =>
    (await page.getByRole('group', { name, exact: true }).boundingBox())?.width ?? 0;
  const pool = await widthOf('Words');
  expect(pool).toBeGreaterThan(300);
  expect(await widthOf('Sentence')).toBeCloseTo(pool, 0);
  await context.close();
});

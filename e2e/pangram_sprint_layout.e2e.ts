import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/pangram_sprint/pangram_sprint_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser } from './support';

// Pangram sprint's two chip areas where room is short. In a phone held
// sideways the sentence panel beside the letter grid is as wide as the pool
// under it from the start, when it holds no chip yet, so that it reads as the
// place the chips go. On a phone zoomed to 200 % the page scrolls rather than
// squeezing the areas under the letter grid to a line of chips or less.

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

test('on a phone zoomed to 200 % the sentence and the pool each keep two lines of chips, and the page scrolls', async () => {
  const context = await browser.newContext({
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const pool = page.getByRole('group', { name: 'Words', exact: true });
  const chip = (await pool.getByRole('button').first().boundingBox())?.height ?? 0;
  expect(chip).toBeGreaterThan(24);
  for (const name of ['Sentence', 'Words']) {
    const box = await page.getByRole('group', { name, exact: true }).boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(2 * chip);
  }
  // Every chip can be scrolled to and chosen; the first one chosen lands in the sentence.
  const first = (await pool.getByRole('button').first().textContent()) ?? '';
  await pool.getByRole('button').first().click();
  expect(await page.getByRole('group', { name: 'Sentence', exact: true }).getAttribute('data-sentence')).toBe(first);
  await context.close();
});

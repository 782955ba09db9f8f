import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { drawPattern, flow } from '../src/ui/features/games/lock_pattern/lock_pattern_flow';
import { flowSeed, openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';

// Lock pattern's guesses on a phone: the row of guess cards is wider than
// the screen from the fourth guess on, and scrolls to show each new guess
// with its markers as it is scored.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const GUESSES = [
  [3, 4, 5, 8, 7],
  [6, 7, 8, 5, 4],
  [0, 3, 6, 7, 8],
  [1, 4, 7, 8, 5],
  [2, 5, 8, 7, 6],
  [4, 1, 2, 5, 8],
];

test('each new guess card is scrolled into the row as it is scored', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await seedMathRandom(page, flowSeed(flow.id));
  await page.goto(appUrl());
  await openFromHome(page, flow);
  for (const [i, guess] of GUESSES.entries()) {
    await drawPattern(page, guess);
    const card = page.locator('[data-guess]').nth(i);
    await card.waitFor();
    expect(await card.getAttribute('data-correct')).not.toBe('5');
    await expect
      .poll(() =>
        card.evaluate((el) => {
          const row = el.parentElement!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return box.left >= row.left - 0.5 && box.right <= row.right + 0.5;
        }),
      )
      .toBe(true);
  }
  await context.close();
});

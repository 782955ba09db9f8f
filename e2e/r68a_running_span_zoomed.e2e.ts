import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/running_memory_span/running_memory_span_flow';
import { pausePageClock, runClockUntil } from './game_flow_support';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Running Span on a phone zoomed to 200 % (390 x 844 at half its size): once
// the announcement gives way to the stream, the game area is short enough to
// lay itself out compact, and each letter of the stream stands inside the
// window, not below its bottom edge.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('running_memory_span: at 200 % zoom the stream letters stand inside the window', async () => {
  const context = await zoomedPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(appUrl());
    await openFromHome(page, flow);
    await pausePageClock(page);
    const letter = page.locator('[data-showing="letter"] [data-glyph][data-shown]');
    const outside = () =>
      letter.evaluate((glyph) => {
        const box = glyph.getBoundingClientRect();
        return box.top < 0 || box.bottom > innerHeight ? `${glyph.textContent} at ${box.top}..${box.bottom}` : '';
      });
    for (let shown = 0; shown < 2; shown++) {
      await runClockUntil(page, letter, 50);
      // The area measures itself and turns compact in the frames after the letter shows.
      await expect.poll(outside, { timeout: 5_000, interval: 50 }).toBe('');
      await runClockUntil(page, page.locator('[data-showing="blank"]'), 50);
    }
  } finally {
    await context.close();
  }
});

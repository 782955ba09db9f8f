import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { flow } from '../src/ui/features/games/temporal_order_judgment/temporal_order_judgment_flow';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';
import { settledFitProblems } from './wide_short_screens';

// The completion dialog in a wide, short window (a phone in landscape, a
// laptop's window zoomed to 200 %): every one of its buttons on screen and
// uncovered with nothing scrolling. Temporal order judgment's result has one
// of the longest messages, so its dialog is among the tallest.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the completion dialog fits a wide, short window without scrolling', async () => {
  const { context, page } = await openFlowGame(browser, flow);
  try {
    await flow.solve(page);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.clock.runFor(TAP_GUARD_MS);
    for (const size of [
      { width: 640, height: 360 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size);
      expect(await settledFitProblems(page, null, 24), `${size.width} x ${size.height}`).toEqual([]);
    }
  } finally {
    await context.close();
  }
});

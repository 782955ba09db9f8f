import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/mental_mapping/mental_mapping_flow';
import { FlowPages } from './game_flows';
import { launchBrowser, untilLaidOutAt, viewports } from './support';
import { settledFitProblems } from './wide_short_screens';

// Mental Mapping's study panel in a short window, for levels of five moves
// and of six: the sweep of wide, short screens meets whichever level the
// game deals it, and a sixth move once wrapped onto a second row and pushed
// I'M READY off a 640 x 360 window.

const SHORT = { width: 640, height: 360 };
const MOST_OPENS = 20;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a level of 5 moves and one of 6 both fit a 640 x 360 window, I’M READY and all', async () => {
  const found = await new FlowPages().use(browser, flow, async (page, walk) => {
    const found: Record<number, string[]> = {};
    // Each opening deals a new level: open until both lengths have shown.
    for (let i = 0; i < MOST_OPENS && Object.keys(found).length < 2; i++) {
      await walk.open(flow);
      await page.waitForFunction(() => document.querySelectorAll('[data-level]').length === 1);
      const moves = await page.locator('[data-move]').count();
      if (!(moves in found)) {
        // Opened upright, then the window shrunk, as a player turning and zooming would.
        await page.setViewportSize(SHORT);
        await untilLaidOutAt(page, SHORT.width, SHORT.height, 1);
        found[moves] = await settledFitProblems(page, null, 24);
        await page.setViewportSize(viewports.phone);
        await untilLaidOutAt(page, viewports.phone.width, viewports.phone.height, 1);
      }
      await walk.leave(flow);
    }
    return found;
  });
  expect(found).toEqual({ 5: [], 6: [] });
});

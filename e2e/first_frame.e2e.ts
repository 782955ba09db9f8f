import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appUrl, launchBrowser, viewports, type ViewportName } from './support';

// index.html carries a still of the home screen that the browser paints before
// any of the app's script has run; the app's first frame replaces it.

const HEADING = 'READY FOR YOUR DAILY WORKOUT?';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openPage(viewport: ViewportName, colorScheme: 'light' | 'dark', scripts: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: viewports[viewport], colorScheme, serviceWorkers: 'block' });
  if (!scripts) await context.route(/\.js$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(appUrl());
  return page;
}

/** Where the heading's text is drawn and the colours around it. */
async function headingLook(page: Page, scope: string) {
  const heading = page.locator(`${scope} h2`, { hasText: HEADING });
  await heading.waitFor();
  return heading.evaluate((h2) => {
    const text = document.createRange();
    text.selectNodeContents(h2);
    const { x, y, width, height } = text.getBoundingClientRect();
    let panel: Element | null = h2;
    while (panel && getComputedStyle(panel).backgroundColor === 'rgba(0, 0, 0, 0)') panel = panel.parentElement;
    const background = panel ? getComputedStyle(panel).backgroundColor : '';
    return { x, y, width, height, color: getComputedStyle(h2).color, background };
  });
}

describe.each<ViewportName>(['phone', 'desktop'])('on a %s', (viewport) => {
  test.each(['light', 'dark'] as const)(
    'the still stands where the home screen will, in the %s scheme',
    async (scheme) => {
      const still = await openPage(viewport, scheme, false);
      const before = await headingLook(still, '#first-frame');
      await still.context().close();

      const app = await openPage(viewport, scheme, true);
      await app.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
      const after = await headingLook(app, '[role="region"]');
      await expect(app.locator('#first-frame').count()).resolves.toBe(0);
      await expect(app.getByText(HEADING).count()).resolves.toBe(1);
      await app.context().close();

      expect([before.color, before.background]).toEqual([after.color, after.background]);
      expect(Math.abs(before.x - after.x)).toBeLessThanOrEqual(1);
      // Centres, since the app's heading may be set smaller.
      expect(Math.abs(before.y + before.height / 2 - (after.y + after.height / 2))).toBeLessThanOrEqual(2);
      // The app may shrink its heading to fit beside the day's count, never grow it: the still's stays the
      // largest text the page paints on its way to the home screen.
      expect(before.width * before.height).toBeGreaterThanOrEqual(after.width * after.height - 1);
    },
  );
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/associative_pairs/associative_pairs_flow';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { datasets, pausePageClock } from './game_flow_support';
import { openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser } from './support';

// Associative Pairs on a phone: READY TO RECALL stands where the first
// question's options come, so the second tap of a double tap on it would
// answer that question blind. The options take no tap for a moment after
// they come; then the first question is answered as the player means.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a double tap on READY TO RECALL answers nothing; a tap once the options have settled does', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await seedMathRandom(page, 53);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  await page.locator('[data-pair-shape]').nth(2).waitFor();
  const partner = new Map(
    (await datasets(page, '[data-pair-shape]')).flatMap((p) => [
      [p.pairShape!, p.pairColor!] as const,
      [p.pairColor!, p.pairShape!] as const,
    ]),
  );
  await pausePageClock(page);
  const ready = (await page.getByRole('button', { name: 'READY TO RECALL', exact: true }).boundingBox())!;
  const [x, y] = [ready.x + ready.width / 4, ready.y + ready.height / 2];
  await page.touchscreen.tap(x, y);
  await page.locator('[data-cue]').waitFor();
  // The second tap lands on an option, as a finger's double tap does.
  const under = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-option]') !== null,
    [x, y],
  );
  expect(under, 'no option under READY TO RECALL').toBe(true);
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(100);
  expect(await page.locator('[data-mark]').count()).toBe(0);
  expect(await page.locator('[data-recall-status]').getAttribute('data-recall-status')).toBe('questioning');

  await page.clock.runFor(TAP_GUARD_MS);
  const cue = (await page.locator('[data-cue]').getAttribute('data-cue')) ?? '';
  await page.locator(`[data-option="${partner.get(cue)}"]`).tap();
  await page.locator('[data-mark="right"]').waitFor();
  await context.close();
});

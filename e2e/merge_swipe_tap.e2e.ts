import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, viewports } from './support';

// A quick swipe over a merge board is not a fling the next tap has to stop:
// on a busy phone (the CPU slowed four times) the tap right after a swipe
// acts at once. Before, the browser swallowed it as the tap that stops the
// swipe's fling: the first tap after the swipe that locked a won 2048 board,
// on the completion dialog's PLAY AGAIN or HOME, did nothing. Here the tap
// goes to the haptics switch beside the board, which shows it at once.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('2048: at 4x CPU slowdown, a tap right after a touch swipe acts', async () => {
  const context = await browser.newContext({ viewport: viewports.phone, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole('button', { name: /^MATHS, / }).click();
  await page.getByRole('button', { name: '2048', exact: true }).click();
  const toggle = page.getByRole('button', { name: 'Haptic feedback' });
  await expect.poll(() => toggle.getAttribute('aria-pressed')).toBe('true');
  const board = page.locator('[data-board]');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const target = (await toggle.boundingBox())!;
  const area = (await board.boundingBox())!;
  const shown = await board.getAttribute('data-board');
  // Whichever way the first slide moves nothing, the other way moves something: swipe right, then left.
  for (const dx of [1, -1]) {
    const at = (share: number) => [
      { x: area.x + area.width / 2 + dx * 90 * (share - 0.5), y: area.y + area.height / 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.5) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if ((await board.getAttribute('data-board')) !== shown) break;
  }
  await expect.poll(() => board.getAttribute('data-board')).not.toBe(shown);
  await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
  await expect.poll(() => toggle.getAttribute('aria-pressed'), { timeout: 3000 }).toBe('false');
  await context.close();
});

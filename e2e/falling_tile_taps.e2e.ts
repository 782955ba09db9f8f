import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, viewports } from './support';

// A tap on a falling tile of Shape Shifter is judged where the frame on show
// at the touch's own time stamp drew the tile, not where the tile has got to
// by the time the handler runs: a touch stamped on an earlier frame and
// handled after frames have moved the tile on (as after a long task) still
// meets it. The page's clock is the real one, so the stamp is the browser's.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Moved this far down since the stamped frame, the tile no longer lies under the touch. */
const MOVED_PX = 40;
/** A tile in the upper half of the area takes well over a second to fall out of it. */
const TAKEN_WITHIN_MS = 500;
/** The touch lands this far below the tile's top edge as the stamped frame drew it. */
const INTO_TILE_PX = 10;

test('shape shifter: a touch stamped on an earlier frame meets the tile where that frame drew it', async () => {
  const context = await browser.newContext({ viewport: viewports.phone, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, { title: 'Shape Shifter', category: 'ATTENTION' });

  // On a frame, once a tile stands alone in the upper part of the area: where it is and the frame's time.
  const onFrame = () =>
    page.evaluate(
      () =>
        new Promise<{ x: number; y: number; frameMs: number; timeOrigin: number } | null>((resolve) =>
          requestAnimationFrame((frameMs) => {
            const field = document.querySelector('[data-field]')!.getBoundingClientRect();
            const tiles = Array.from(document.querySelectorAll<HTMLElement>('[data-tile]'));
            const boxes = tiles.map((tile) => tile.getBoundingClientRect());
            const i = boxes.findIndex(
              (box, k) =>
                box.top >= field.top &&
                box.bottom < field.top + field.height / 2 &&
                // Nothing else in its column, before or after its fall.
                boxes.every((other, j) => j === k || Math.abs(other.left - box.left) > box.width + 4),
            );
            if (i < 0) return resolve(null);
            tiles[i].dataset.probe = '';
            const box = boxes[i];
            resolve({ x: box.left + box.width / 2, y: box.top, frameMs, timeOrigin: performance.timeOrigin });
          }),
        ),
    );
  // A tile that came in above it since may cover the touch's point once the probe has fallen on;
  // then the trial is drawn again on another tile.
  let seen: Awaited<ReturnType<typeof onFrame>> = null;
  for (let attempt = 0; ; attempt++) {
    await page.evaluate(() => document.querySelector('[data-probe]')?.removeAttribute('data-probe'));
    seen = null;
    await expect.poll(async () => (seen = await onFrame()) !== null, { timeout: 20_000, interval: 50 }).toBe(true);
    const { x, y } = seen!;
    // Frames move the tile on until the touch's point lies above it: judged now, the touch would meet nothing.
    await page.waitForFunction(
      ({ y, moved }) => {
        const probe = document.querySelector('[data-probe]');
        return !probe || probe.getBoundingClientRect().top >= y + moved;
      },
      { y, moved: MOVED_PX },
    );
    expect(await page.locator('[data-probe]').count()).toBe(1);
    const clear = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-tile]') == null, {
      x,
      y: y + INTO_TILE_PX,
    });
    if (clear) break;
    expect(attempt, 'a tile kept covering the touch point').toBeLessThan(5);
  }
  const { x, y, frameMs, timeOrigin } = seen!;
  const touchY = y + INTO_TILE_PX;

  // The touch, stamped a moment after the frame that drew the tile where it was then.
  const cdp = await context.newCDPSession(page);
  const timestamp = (timeOrigin + frameMs + 2) / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: touchY }], timestamp });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  // Met, the tile leaves at once: long before it could fall out of the area's lower half.
  await page.locator('[data-probe]').waitFor({ state: 'detached', timeout: TAKEN_WITHIN_MS });
  await context.close();
});

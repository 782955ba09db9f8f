import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { deviceScaleShot, openSpatialGameAtDeviceScale } from './device_scale_shots';
import { launchBrowser } from './support';

// The folding games' nets and cubes on a phone of two device pixels per CSS
// pixel: each drawing, shot at device scale, comes out at twice its CSS size
// with its share of pixels drawn (unlike the corner pixel's colour).

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const openGame = (title: string, options?: { mockedClock?: boolean }) =>
  openSpatialGameAtDeviceScale(browser, title, options);

/** The drawing comes out at twice its CSS size (within a device pixel or so) with its share of pixels drawn. */
const expectDrawn = async (_page: Page, drawing: Locator, minShare: number) => {
  const shot = await deviceScaleShot(drawing);
  expect(Math.abs(shot.width - shot.cssWidth * 2)).toBeLessThanOrEqual(2);
  expect(Math.abs(shot.height - shot.cssHeight * 2)).toBeLessThanOrEqual(2);
  expect(shot.drawn).toBeGreaterThan(minShare);
};

test('cube net fold: the net and each of its three cubes are drawn at device scale', async () => {
  const page = await openGame('Cube Net Fold');
  await expectDrawn(page, page.locator('[data-net-panel]'), 0.3);
  const cubes = page.locator('[data-corner-cube]');
  expect(await cubes.count()).toBe(3);
  for (let i = 0; i < 3; i++) await expectDrawn(page, cubes.nth(i), 0.4);
  await page.context().close();
});

test('box completion: the numbered net and each of its three sketches are drawn at device scale', async () => {
  const page = await openGame('Box Completion');
  // Numbers and outlines on the panel's own colour: a small share, but far from none.
  await expectDrawn(page, page.locator('[data-net-panel]'), 0.03);
  const sketches = page.locator('[data-option]');
  expect(await sketches.count()).toBe(3);
  for (let i = 0; i < 3; i++) await expectDrawn(page, sketches.nth(i), 0.1);
  await page.context().close();
});

test('folding nets: the net of each of the six solids is drawn at device scale', async () => {
  const page = await openGame('Folding Nets', { mockedClock: true });
  const board = page.getByRole('group', { name: 'Folding Nets', exact: true });
  const seen = new Set<string>();
  // Each game draws one of the six at random: play on until every one has shown.
  for (let game = 0; seen.size < 6 && game < 80; game++) {
    const picture = board.locator('[data-net-picture]');
    const solid = (await picture.getAttribute('data-net-picture'))!;
    if (!seen.has(solid)) {
      seen.add(solid);
      // Thin outlines and a light fill in a picture that leaves room round the net.
      await expectDrawn(page, picture, 0.02);
    }
    await board.locator(`[data-option="${solid}"]`).click();
    await page.clock.runFor(500 + TAP_GUARD_MS);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: /^play again$/i }).click();
    await dialog.waitFor({ state: 'detached' });
    await board.locator('[data-result]').waitFor({ state: 'detached' });
  }
  expect(seen.size).toBe(6);
  await page.context().close();
});

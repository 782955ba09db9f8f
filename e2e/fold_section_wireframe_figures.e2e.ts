import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { deviceScaleShot, openSpatialGameAtDeviceScale } from './device_scale_shots';
import { launchBrowser } from './support';

// The drawn figures of paper folding (the fold and punch tiles), of
// cross-section slice (each of the five solids with its plane) and of
// wireframe 3D rotation (the source and the four options) on a phone of two
// device pixels per CSS pixel: each is shot at device scale and must come
// out at twice its CSS size with a fair share of its pixels drawn.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const openGame = (title: string) => openSpatialGameAtDeviceScale(browser, title);

/** The shot's scale against the figure's CSS width, and the share of its pixels off its background's. */
async function drawnShare(figure: Locator): Promise<{ scale: number; drawn: number }> {
  const { width, cssWidth, drawn } = await deviceScaleShot(figure, { inset: 8, tolerance: 24 });
  return { scale: width / cssWidth, drawn };
}

test('the fold and punch tiles are drawn at device resolution, none empty', async () => {
  const page = await openGame('Paper Folding');
  const tiles = page.locator('[data-fold], [data-punch]');
  const count = await tiles.count();
  expect(count).toBeGreaterThanOrEqual(3);
  for (let i = 0; i < count; i++) {
    const { scale, drawn } = await drawnShare(tiles.nth(i));
    expect(scale).toBeCloseTo(2, 1);
    expect(drawn, `tile ${i + 1}`).toBeGreaterThan(0.03);
  }
  await page.context().close();
});

test('each of the five solids is drawn at device resolution with its plane', async () => {
  const page = await openGame('Cross-Section Slice');
  const figure = page.locator('[data-solid]');
  const seen = new Map<string, number>();
  for (let answers = 0; seen.size < 5 && answers < 200; answers++) {
    const solid = (await figure.getAttribute('data-solid')) ?? '';
    if (!seen.has(solid)) {
      const { scale, drawn } = await drawnShare(figure);
      expect(scale).toBeCloseTo(2, 1);
      seen.set(solid, drawn);
    }
    // Any answer brings the next challenge.
    await page.locator('[data-shape]').first().click();
  }
  expect([...seen.keys()].sort()).toEqual(['cone', 'cube', 'cylinder', 'pyramid', 'sphere']);
  for (const [solid, drawn] of seen) expect(drawn, solid).toBeGreaterThan(0.05);
  await page.context().close();
});

test('the source wireframe and its four turned options are drawn at device resolution', async () => {
  const page = await openGame('Wireframe 3D');
  const drawings = page.locator('[data-source], [data-option] svg');
  expect(await drawings.count()).toBe(5);
  for (let i = 0; i < 5; i++) {
    const { scale, drawn } = await drawnShare(drawings.nth(i));
    expect(scale).toBeCloseTo(2, 1);
    expect(drawn, `drawing ${i + 1}`).toBeGreaterThan(0.03);
  }
  await page.context().close();
});

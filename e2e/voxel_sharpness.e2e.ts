import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, viewports } from './support';

// The turnable cube figure on a screen of two device pixels per CSS pixel: the
// canvas keeps a backing store of twice its CSS size and draws at that scale,
// so the cube edges come out crisp rather than blown up from half the pixels.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the cube figure is drawn at device resolution on a 2x phone', async () => {
  const context = await browser.newContext({ viewport: viewports.phone, deviceScaleFactor: 2 });
  // Notes the scale every face is filled at.
  await context.addInitScript(() => {
    const scales: number[] = [];
    Object.assign(window, { fillScales: scales });
    const fill = CanvasRenderingContext2D.prototype.fill;
    CanvasRenderingContext2D.prototype.fill = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      scales.push(this.getTransform().a);
      return (fill as (...rest: unknown[]) => void).apply(this, args);
    } as typeof fill;
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole('button', { name: /^SPATIAL, / }).click();
  await page.getByRole('button', { name: 'Shadow Pivot', exact: true }).click();
  const canvas = page.locator('[data-voxel-view] canvas');
  await canvas.waitFor();

  // Wait for the first paint: some opaque pixel in the backing store.
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
        return false;
      }),
    )
    .toBe(true);
  const store = await canvas.evaluate((c: HTMLCanvasElement) => {
    const box = c.getBoundingClientRect();
    return {
      width: c.width,
      height: c.height,
      cssWidth: box.width,
      cssHeight: box.height,
      scales: [...new Set((window as unknown as { fillScales: number[] }).fillScales)],
    };
  });
  expect(store.cssWidth).toBeGreaterThan(100);
  expect(store.width).toBe(Math.round(store.cssWidth * 2));
  expect(store.height).toBe(Math.round(store.cssHeight * 2));
  expect(store.scales).toEqual([2]);

  // What reaches the screen is the backing store pixel for pixel: a device-scale
  // shot of the canvas matches its own pixels almost everywhere, and far better
  // than the same picture drawn at 1x and stretched, whose edges blur.
  const shot = await canvas.screenshot({ scale: 'device' });
  const { sharp, stretched } = await canvas.evaluate(async (c: HTMLCanvasElement, png: string) => {
    const shotImage = new Image();
    shotImage.src = `data:image/png;base64,${png}`;
    await shotImage.decode();
    // A box of a fractional CSS size may come out a device pixel larger or smaller in the shot.
    const w = Math.min(shotImage.width, c.width);
    const h = Math.min(shotImage.height, c.height);
    const background = getComputedStyle(c.parentElement!).backgroundColor;
    const pixels = (draw: (ctx: CanvasRenderingContext2D) => void) => {
      const probe = document.createElement('canvas');
      probe.width = w;
      probe.height = h;
      const ctx = probe.getContext('2d')!;
      draw(ctx);
      return ctx.getImageData(0, 0, w, h).data;
    };
    // The canvas as the page shows it: over its panel's fill.
    const overPanel = (source: CanvasImageSource) => (ctx: CanvasRenderingContext2D) => {
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, w, h);
      ctx.drawImage(source, 0, 0, c.width, c.height);
    };
    const own = c.getContext('2d')!.getImageData(0, 0, w, h).data;
    const seen = pixels((ctx) => ctx.drawImage(shotImage, 0, 0));
    const sharpPixels = pixels(overPanel(c));
    // The same picture as a canvas of one pixel per CSS pixel would show it, stretched to the box.
    const half = document.createElement('canvas');
    half.width = Math.round(c.width / 2);
    half.height = Math.round(c.height / 2);
    half.getContext('2d')!.drawImage(c, 0, 0, half.width, half.height);
    const stretchedPixels = pixels(overPanel(half));

    // The share of drawn pixels that no pixel of the shot within one device pixel matches.
    const unmatched = (expected: Uint8ClampedArray) => {
      let drawn = 0;
      let off = 0;
      for (let y = 1; y < h - 1; y++)
        for (let x = 1; x < w - 1; x++) {
          const i = (y * w + x) * 4;
          if (own[i + 3] === 0) continue;
          drawn++;
          let near = false;
          for (let dy = -1; dy <= 1 && !near; dy++)
            for (let dx = -1; dx <= 1 && !near; dx++) {
              const j = ((y + dy) * w + x + dx) * 4;
              near = [0, 1, 2].every((k) => Math.abs(expected[i + k] - seen[j + k]) <= 12);
            }
          if (!near) off++;
        }
      return drawn === 0 ? 1 : off / drawn;
    };
    return { sharp: unmatched(sharpPixels), stretched: unmatched(stretchedPixels) };
  }, shot.toString('base64'));
  // The shot matches the canvas's own pixels far better than it would match a 1x drawing stretched.
  expect(sharp).toBeLessThan(0.04);
  expect(sharp).toBeLessThan(stretched / 2);
  await context.close();
});

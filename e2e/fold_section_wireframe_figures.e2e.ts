import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, viewports } from './support';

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

async function openGame(name: string): Promise<Page> {
  const context = await browser.newContext({ viewport: viewports.phone, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole('button', { name: /^SPATIAL, / }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('group', { name, exact: true }).waitFor();
  return page;
}

/** The shot's size against the element's CSS size, and the share of its pixels that differ from its corner's. */
async function drawnShare(figure: Locator): Promise<{ scale: number; drawn: number }> {
  const shot = await figure.screenshot({ scale: 'device' });
  return figure.evaluate(async (element, png: string) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    const data = ctx.getImageData(0, 0, image.width, image.height).data;
    // The background, a little in from the corner (clear of a rounded border).
    const at = (4 * (8 * image.width + 8)) as number;
    const background = [data[at], data[at + 1], data[at + 2]];
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ([0, 1, 2].some((k) => Math.abs(data[i + k] - background[k]) > 24)) drawn++;
    }
    return { scale: image.width / element.getBoundingClientRect().width, drawn: drawn / (data.length / 4) };
  }, shot.toString('base64'));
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

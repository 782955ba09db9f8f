import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { runClockUntil } from './game_flow_support';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';
import { flow } from '../src/ui/features/games/subitizing_rush/subitizing_rush_flow';

// Subitize rush places its dots in a square of 260 px from the canvas's
// top-left corner: on a canvas smaller than that (a wide, short window, a
// small phone) the square is scaled down whole, so no dot is ever cut off.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each([
  [390, 844],
  [844, 390],
  [640, 360],
  [320, 568],
])('at %i x %i the square of dots lies whole inside the canvas', async (width, height) => {
  const { context, page } = await openFlowGame(browser, flow);
  await page.setViewportSize({ width, height });
  // A flash shown at this size: the first round's is answered, and the next one is measured.
  await runClockUntil(page, page.locator('[data-phase="question"]'));
  await page.locator('[data-choice]').first().click();
  await runClockUntil(page, page.locator('[data-phase="flash"]'), 50);
  const [area, canvas] = await Promise.all([
    page.locator('[data-dot-area]').boundingBox(),
    page.locator('[data-phase]').boundingBox(),
  ]);
  // As large as the canvas allows, up to its own 260 px.
  expect(area!.width).toBeCloseTo(Math.min(260, canvas!.width, canvas!.height), 0);
  expect(area!.height).toBeCloseTo(area!.width, 1);
  expect(area!.x).toBeGreaterThanOrEqual(canvas!.x - 0.5);
  expect(area!.y).toBeGreaterThanOrEqual(canvas!.y - 0.5);
  expect(area!.x + area!.width).toBeLessThanOrEqual(canvas!.x + canvas!.width + 0.5);
  expect(area!.y + area!.height).toBeLessThanOrEqual(canvas!.y + canvas!.height + 0.5);
  await context.close();
});

// What a flash hides stays drawn at a faint opacity (so it is rastered before the frame that shows it): on
// screen that is the same as not drawn at all, before the flash and during it.
test.each([
  [390, 844],
  [844, 390],
])('at %i x %i the parts hidden by their opacity show nothing', async (width, height) => {
  const { context, page } = await openFlowGame(browser, flow);
  await page.setViewportSize({ width, height });
  // Looked at where the parts stand: taking a layer's opacity to zero can lay the page's other parts onto
  // layers afresh, and a corner rastered anew elsewhere (the streak tile's) may come out a step of a colour off.
  const unseen = async () => {
    const clip = await page.evaluate(() => {
      const boxes = Array.from(
        document.querySelectorAll<HTMLElement>('[data-dot-area], [data-question], [data-slot], [data-mark]'),
      ).map((part) => part.getBoundingClientRect());
      const x = Math.floor(Math.min(...boxes.map((box) => box.left)));
      const y = Math.floor(Math.min(...boxes.map((box) => box.top)));
      const right = Math.ceil(Math.max(...boxes.map((box) => box.right)));
      const bottom = Math.ceil(Math.max(...boxes.map((box) => box.bottom)));
      return { x, y, width: right - x, height: bottom - y };
    });
    const faint = await page.screenshot({ clip });
    await page.evaluate(() => {
      for (const part of Array.from(
        document.querySelectorAll<HTMLElement>('[data-dot-area], [data-question], [data-slot], [data-mark]'),
      ))
        if (part.style.opacity !== '1') part.style.opacity = '0';
    });
    expect(faint.equals(await page.screenshot({ clip }))).toBe(true);
  };
  await runClockUntil(page, page.locator('[data-phase="question"]'));
  await unseen();
  await page.locator('[data-choice]').first().click();
  await runClockUntil(page, page.locator('[data-phase="flash"]'), 50);
  await unseen();
  await context.close();
});

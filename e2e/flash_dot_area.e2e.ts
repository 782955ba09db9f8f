import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { runClockUntil } from './game_flow_support';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../src/ui/core/games/use_stimulus_write';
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

// What a flash hides stays drawn at a faint opacity (so it is rastered before the frame that shows it), and
// what it shows stands a hair under whole (so the frame switching them changes their opacity alone): on
// screen the one is the same as not drawn at all, the other within a step of a colour of drawn whole, before
// the flash and during it.
test.each([
  [390, 844],
  [844, 390],
])('at %i x %i the parts hidden by their opacity show nothing, those shown show as whole', async (width, height) => {
  const { context, page } = await openFlowGame(browser, flow);
  await page.setViewportSize({ width, height });
  const parts = '[data-dot-area], [data-question], [data-slot], [data-mark]';
  const setOpacity = (from: string, to: string) =>
    page.evaluate(
      ([selector, from, to]) => {
        for (const part of Array.from(document.querySelectorAll<HTMLElement>(selector)))
          if (part.style.opacity === from) part.style.opacity = to;
      },
      [parts, from, to],
    );
  // Looked at where the parts stand: taking a layer's opacity to zero can lay the page's other parts onto
  // layers afresh, and a corner rastered anew elsewhere (the streak tile's) may come out a step of a colour off.
  const unseen = async () => {
    const clip = await page.evaluate((selector) => {
      const boxes = Array.from(document.querySelectorAll<HTMLElement>(selector)).map((part) =>
        part.getBoundingClientRect(),
      );
      const x = Math.floor(Math.min(...boxes.map((box) => box.left)));
      const y = Math.floor(Math.min(...boxes.map((box) => box.top)));
      const right = Math.ceil(Math.max(...boxes.map((box) => box.right)));
      const bottom = Math.ceil(Math.max(...boxes.map((box) => box.bottom)));
      return { x, y, width: right - x, height: bottom - y };
    }, parts);
    const drawn = await page.screenshot({ clip });
    await setOpacity(HIDDEN_OPACITY, '0');
    expect(drawn.equals(await page.screenshot({ clip }))).toBe(true);
    // A layer under whole is blended on its own, so its colours may round a step apart.
    await setOpacity(SHOWN_OPACITY, '1');
    expect(await largestStep(page, drawn, await page.screenshot({ clip }))).toBeLessThanOrEqual(1);
  };
  await runClockUntil(page, page.locator('[data-phase="question"]'));
  await unseen();
  await page.locator('[data-choice]').first().click();
  await runClockUntil(page, page.locator('[data-phase="flash"]'), 50);
  await unseen();
  await context.close();
});

/** How far apart, at most, one colour channel of one pixel lies between two shots of the same size. */
function largestStep(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async (shots) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const drawing = canvas.getContext('2d')!;
        drawing.drawImage(image, 0, 0);
        return drawing.getImageData(0, 0, image.width, image.height).data;
      };
      const [first, second] = await Promise.all(shots.map(pixels));
      let most = first.length === second.length ? 0 : 255;
      for (let i = 0; i < first.length && most < 255; i++) most = Math.max(most, Math.abs(first[i]! - second[i]!));
      return most;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

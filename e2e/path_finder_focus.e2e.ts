import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/path_finder/path_finder_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';

// Path finder's grid by the keyboard: the cell at the trace's end is filled
// in the focus ring's indigo, so its ring is stroked in the text colour
// there, and the focused cell shows whichever cell it is.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("the focus ring shows on the trace's end as on a free cell", async () => {
  const { context, page } = await newAppPage(browser, 'desktop', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const grid = page.locator(`svg[aria-label="${flow.title}"][data-trace]`);
  const [x, y] = ((await grid.getAttribute('data-trace')) ?? '').split(' ')[0].split(',').map(Number);
  const ringOf = async (cx: number, cy: number) => {
    const cell = grid.locator(`[data-x="${cx}"][data-y="${cy}"]`);
    await cell.focus();
    await page.keyboard.press(cx > 0 ? 'ArrowLeft' : 'ArrowRight');
    await page.keyboard.press(cx > 0 ? 'ArrowRight' : 'ArrowLeft');
    return cell.evaluate((el) => {
      const { stroke, fill, strokeWidth } = getComputedStyle(el);
      return { focused: el === document.activeElement, stroke, fill, strokeWidth };
    });
  };
  const end = await ringOf(x, y);
  expect(end.focused).toBe(true);
  expect(end.stroke).not.toBe(end.fill);
  const free = await ringOf(x === 0 ? 2 : 0, y === 0 ? 2 : 0);
  expect(free.stroke).not.toBe(free.fill);
  expect(free.strokeWidth).toBe(end.strokeWidth);
  await context.close();
});

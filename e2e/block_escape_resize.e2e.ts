import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, newAppPage } from './support';

// Block escape's board follows its window as it changes in place (a phone turned, a window zoomed): on the
// first frame drawn at the new size every block covers exactly its cells of the new board, so blocks never
// lie over each other while the board settles.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The blocks not on their cells in the first frame that shows the board wider or narrower than `widthBefore`. */
function blocksOffTheirCells(page: Page, widthBefore: number): Promise<string[]> {
  return page.evaluate(async (widthBefore) => {
    const board = document.querySelector('[role="group"][aria-label="Block Escape"]')!;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    while (Math.abs(board.getBoundingClientRect().width - widthBefore) < 1) await frame();
    const panel = board.getBoundingClientRect();
    const cell = panel.width / 6;
    return Array.from(document.querySelectorAll<HTMLElement>('[data-block]')).flatMap((block) => {
      const { x, y, length, orientation } = block.dataset;
      const across = orientation === 'horizontal';
      const want = [Number(x) * cell, Number(y) * cell, (across ? Number(length) : 1) * cell];
      want.push((across ? 1 : Number(length)) * cell);
      const r = block.getBoundingClientRect();
      const got = [r.left - panel.left, r.top - panel.top, r.width, r.height];
      return got.some((v, i) => Math.abs(v - want[i]) > 0.5)
        ? [`${block.getAttribute('aria-label')}: ${got.map((v) => v.toFixed(1)).join(', ')}`]
        : [];
    });
  }, widthBefore);
}

test('each block covers its cells on the first frame after the window turns or zooms', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  try {
    await page.goto(appUrl());
    await page.getByRole('button', { name: /^LOGIC, / }).click();
    await page.getByRole('button', { name: 'Block Escape', exact: true }).click();
    const board = page.getByRole('group', { name: 'Block Escape', exact: true });
    await board.locator('[data-block]').first().waitFor();
    const found: Record<string, string[]> = {};
    for (const size of [
      { width: 844, height: 390 },
      { width: 640, height: 360 },
      { width: 390, height: 844 },
    ]) {
      const before = (await board.boundingBox())!.width;
      await page.setViewportSize(size);
      found[`${size.width} x ${size.height}`] = await blocksOffTheirCells(page, before);
    }
    expect(found).toEqual({ '844 x 390': [], '640 x 360': [], '390 x 844': [] });
  } finally {
    await context.close();
  }
});

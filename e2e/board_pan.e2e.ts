import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appUrl, launchBrowser } from './support';

// Boards of nine and ten columns on an upright phone zoomed to 200 % (195 x 422
// CSS px): their cells keep at least 24 px, a size to hit, and the board pans
// inside its own scroller while the page never scrolls sideways; moving the
// focus along a row by keyboard brings each cell into view. On the 390 px
// phone the boards fit and nothing pans.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openGame(page: Page, category: string, title: string) {
  await page.goto(appUrl());
  await page.getByRole('button', { name: new RegExp(`^${category}, `) }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.locator('[aria-label^="Row 1, column 1"]').first().waitFor();
}

/** The widths of the cells of the board's first row, the board scroller's overflow and the page's. */
const widths = (page: Page) =>
  page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[aria-label^="Row 1, column "]'));
    const scroller = document.querySelector('[data-board-scroller]');
    return {
      cells: cells.map((cell) => cell.getBoundingClientRect().width),
      pans: scroller ? scroller.scrollWidth > scroller.clientWidth : null,
      pageScrolls: document.documentElement.scrollWidth > innerWidth,
    };
  });

describe.each([
  ['LOGIC', 'Sudoku', 9],
  ['LOGIC', 'Tenner Grid', 10],
])('%s / %s', (category, title, columns) => {
  test('at 200 % zoom on a phone its cells keep 24 px and the board pans; the focus brings a cell into view', async () => {
    const context = await browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openGame(page, category, title);
    const shown = await widths(page);
    expect(shown.cells).toHaveLength(columns);
    expect(Math.min(...shown.cells)).toBeGreaterThanOrEqual(24);
    expect(shown).toMatchObject({ pans: true, pageScrolls: false });

    const scroller = page.locator('[data-board-scroller]');
    const inView = () =>
      scroller.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const cell = document.activeElement!.getBoundingClientRect();
        return cell.left >= box.left - 0.5 && cell.right <= box.right + 0.5;
      });
    await page.locator('[aria-label^="Row 1, column 1"]').first().focus();
    for (let column = 2; column <= columns; column++) {
      await page.keyboard.press('ArrowRight');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(
        new RegExp(`^Row 1, column ${column}\\b`),
      );
      expect(await inView(), `column ${column}`).toBe(true);
    }
    expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await context.close();
  });

  test('on the 390 px phone the board fits: nothing pans', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await openGame(page, category, title);
    expect(await widths(page)).toMatchObject({ pans: false, pageScrolls: false });
    await context.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appUrl, launchBrowser } from './support';

// Boards of seven to ten columns on an upright phone zoomed to 200 % (195 x 422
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

/** A board's cells of its first row, and a cell to start a walk along the board from. */
interface BoardCells {
  readonly category: string;
  readonly title: string;
  readonly firstRow: string;
  readonly start: string;
  /** Whether the board is too wide for the screen at every size it comes in (a crossword of 7 fits). */
  readonly alwaysPans: boolean;
}

const ROW_1 = '[aria-label^="Row 1, column "]';
const boards: readonly BoardCells[] = [
  { category: 'LOGIC', title: 'Sudoku', firstRow: ROW_1, start: '[aria-label^="Row 1, column 1"]', alwaysPans: true },
  {
    category: 'LOGIC',
    title: 'Tenner Grid',
    firstRow: ROW_1,
    start: '[aria-label^="Row 1, column 1"]',
    alwaysPans: true,
  },
  { category: 'WORD', title: 'Crossword', firstRow: '[data-y="0"]', start: '[data-white="true"]', alwaysPans: false },
];

async function openGame(page: Page, { category, title, firstRow }: BoardCells) {
  await page.goto(appUrl());
  await page.getByRole('button', { name: new RegExp(`^${category}, `) }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.locator(firstRow).first().waitFor();
}

/** The widths of the board's first row of cells, whether the board scroller pans and whether the page scrolls. */
const widths = (page: Page, firstRow: string) =>
  page.evaluate((firstRow) => {
    const cells = Array.from(document.querySelectorAll(firstRow));
    const scroller = document.querySelector('[data-board-scroller]');
    return {
      columns: cells.length,
      narrowest: Math.min(...cells.map((cell) => cell.getBoundingClientRect().width)),
      pans: scroller ? scroller.scrollWidth > scroller.clientWidth : null,
      pageScrolls: document.documentElement.scrollWidth > innerWidth,
    };
  }, firstRow);

describe.each(boards)('$category / $title', (board) => {
  test('at 200 % zoom on a phone its cells keep 24 px and the board pans; the focus brings a cell into view', async () => {
    const context = await browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openGame(page, board);
    const shown = await widths(page, board.firstRow);
    expect(shown.columns).toBeGreaterThanOrEqual(7);
    expect(shown.narrowest).toBeGreaterThanOrEqual(24);
    expect(shown.pageScrolls).toBe(false);
    if (board.alwaysPans) expect(shown.pans).toBe(true);

    // Along the board to its far side by keyboard: every cell the focus lands on is brought into view.
    const scroller = page.locator('[data-board-scroller]');
    const focusInView = () =>
      scroller.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const cell = document.activeElement!.getBoundingClientRect();
        return el.contains(document.activeElement) && cell.left >= box.left - 0.5 && cell.right <= box.right + 0.5;
      });
    await page.locator(board.start).first().focus();
    for (let step = 1; step < shown.columns; step++) {
      await page.keyboard.press('ArrowRight');
      expect(await focusInView(), `step ${step}`).toBe(true);
    }
    if (shown.pans) expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await context.close();
  });

  test('on the 390 px phone the board fits: nothing pans', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await openGame(page, board);
    expect(await widths(page, board.firstRow)).toMatchObject({ pans: false, pageScrolls: false });
    await context.close();
  });
});

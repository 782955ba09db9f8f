import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { locate } from '../src/ui/features/games/word_search/word_search_flow';
import { appUrl, launchBrowser } from './support';

// Boards of seven to ten columns on an upright phone zoomed to 200 % (195 x 422
// CSS px): their cells keep at least 24 px, a size to hit, and the board pans
// inside its own scroller while the page never scrolls sideways; moving the
// focus along a row by keyboard brings each cell into view. On the 390 px
// phone the boards fit and nothing pans. The word search grid takes its own
// drags: a drag resting by the scroller's edge brings in the rest of the grid,
// and a mouse drag beside the grid pans it.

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
  /** What shows the keyboard's place where it is drawn rather than focused; the focused element by default. */
  readonly focusMark?: string;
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
  {
    category: 'WORD',
    title: 'Word Search',
    firstRow: '[data-letter][data-y="0"]',
    start: '[role="group"][aria-label="Word Search"]',
    alwaysPans: true,
    focusMark: '[data-cursor]',
  },
];

async function openGame(
  page: Page,
  { category, title, firstRow }: Pick<BoardCells, 'category' | 'title' | 'firstRow'>,
) {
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
      scroller.evaluate((el, mark) => {
        const focused = mark ? document.querySelector(mark) : document.activeElement;
        if (!focused || !el.contains(focused)) return false;
        const box = el.getBoundingClientRect();
        const cell = focused.getBoundingClientRect();
        return cell.left >= box.left - 0.5 && cell.right <= box.right + 0.5;
      }, board.focusMark);
    await page.locator(board.start).first().focus();
    for (let step = 1; step < shown.columns; step++) {
      await page.keyboard.press('ArrowRight');
      expect(await focusInView(), `step ${step}`).toBe(true);
    }
    // A walk that ended on a cell beyond the board's first view must have panned it. (A dealt crossword's
    // white cells may all lie in that view, whatever its width.)
    const end = await scroller.evaluate((el, mark) => {
      const focused = (mark ? document.querySelector(mark) : document.activeElement) ?? el;
      const beyond = focused.getBoundingClientRect().right - el.getBoundingClientRect().left + el.scrollLeft;
      return { scrollLeft: el.scrollLeft, beyondFirstView: beyond > el.clientWidth + 0.5 };
    }, board.focusMark);
    if (shown.pans && (board.alwaysPans || end.beyondFirstView)) expect(end.scrollLeft).toBeGreaterThan(0);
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

// Boards of six columns fit the zoomed phone without panning, or nearly: the spacing of their cells (from the
// left edge of one to the next, a cell and the gap beside it) stays 24 px, so a target of that size centred on
// a cell touches no other.
const sixColumnBoards: readonly Pick<BoardCells, 'category' | 'title' | 'firstRow'>[] = [
  { category: 'LOGIC', title: 'Kurodoko', firstRow: ROW_1 },
  { category: 'LOGIC', title: 'Shikaku', firstRow: ROW_1 },
];

test.each(sixColumnBoards)('$title at 200 % zoom on a phone: its cells 24 px apart, the page still', async (board) => {
  const context = await browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await openGame(page, board);
  const shown = await page.evaluate((firstRow) => {
    const lefts = Array.from(document.querySelectorAll(firstRow), (cell) => cell.getBoundingClientRect().left);
    return {
      columns: lefts.length,
      closest: Math.min(...lefts.slice(1).map((left, i) => left - lefts[i])),
      pageScrolls: document.documentElement.scrollWidth > innerWidth,
    };
  }, board.firstRow);
  expect(shown.columns).toBe(6);
  expect(shown.closest).toBeGreaterThanOrEqual(24 - 0.01);
  expect(shown.pageScrolls).toBe(false);
  await context.close();
});

// The einstein riddle's grid: a house's column holds a value of one or two words (Blue Master, Norwegian) on
// one line, scaled down to fit. Zoomed to 200 %, each column keeps some 43 px, so the values stay readable,
// and the grid pans in its own scroller; the focus moved along a row brings each cell into view. On the
// 390 px phone the grid fits.
test('Einstein Riddle at 200 % zoom: its house columns keep 40 px and the grid pans; on the 390 px phone it fits', async () => {
  const row = '[data-category="Nationality"]';
  for (const [viewport, deviceScaleFactor, pans] of [
    [{ width: 195, height: 422 }, 2, true],
    [{ width: 390, height: 844 }, 3, false],
  ] as const) {
    const context = await browser.newContext({ viewport, deviceScaleFactor });
    const page = await context.newPage();
    await openGame(page, { category: 'LOGIC', title: 'Einstein Riddle', firstRow: row });
    const shown = await widths(page, row);
    expect(shown).toMatchObject({ columns: 5, pans, pageScrolls: false });
    expect(shown.narrowest).toBeGreaterThanOrEqual(40);
    if (pans) {
      const scroller = page.locator('[data-board-scroller]');
      await page.locator(`${row}[data-house="1"]`).focus();
      for (let step = 1; step < 5; step++) await page.keyboard.press('ArrowRight');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-house'))).toBe('5');
      const inView = await scroller.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const cell = document.activeElement!.getBoundingClientRect();
        return el.scrollLeft > 0 && cell.left >= box.left - 0.5 && cell.right <= box.right + 0.5;
      });
      expect(inView).toBe(true);
    }
    await context.close();
  }
});

describe('WORD / Word Search, panned by its drags', () => {
  interface Cell {
    readonly x: number;
    readonly y: number;
  }
  const board = boards.find((b) => b.title === 'Word Search')!;

  /** The grid's letters and the words to find, as the page shows them. */
  const readBoard = (page: Page) =>
    page.evaluate(() => {
      const grid: string[][] = [];
      for (const cell of Array.from(document.querySelectorAll<HTMLElement>('[data-letter]'))) {
        const { x, y, letter } = cell.dataset;
        (grid[Number(y)] ??= [])[Number(x)] = letter!;
      }
      const words = Array.from(
        document.querySelectorAll<HTMLElement>('[data-word][data-found="false"]'),
        (w) => w.dataset.word!,
      );
      return { grid, words };
    });
  /** A cell's centre on the page, and whether the scroller shows it whole. */
  const cellBox = (page: Page, { x, y }: Cell) =>
    page.evaluate(
      ({ x, y }) => {
        const box = document.querySelector(`[data-letter][data-x="${x}"][data-y="${y}"]`)!.getBoundingClientRect();
        const scroller = document.querySelector('[data-board-scroller]')!;
        const left = scroller.getBoundingClientRect().left + scroller.clientLeft;
        const shown = box.left >= left - 0.5 && box.right <= left + scroller.clientWidth + 0.5;
        return { x: box.left + box.width / 2, y: box.top + box.height / 2, shown, edge: left + scroller.clientWidth };
      },
      { x, y },
    );
  const scrollLeft = (page: Page) => page.locator('[data-board-scroller]').evaluate((el) => el.scrollLeft);

  test('at 200 % zoom a drag held by the edge brings in the far cells and selects a word; a drag beside the grid pans it', async () => {
    const context = await browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openGame(page, board);
    await page.locator('[data-word][data-found="false"]').first().waitFor();
    // A word with one end shown and the other off the scroller's right edge (a new board until one has).
    let pick: { word: string; from: Cell; to: Cell } | undefined;
    for (let round = 0; !pick && round < 6; round++) {
      if (round > 0) {
        // A new board: a reload starts the app on its home screen, so the game is opened again from its card.
        await openGame(page, board);
        await page.locator('[data-word][data-found="false"]').first().waitFor();
      }
      const { grid, words } = await readBoard(page);
      for (const word of words) {
        const { from, to } = locate(grid, word);
        const [a, b] = from.x <= to.x ? [from, to] : [to, from];
        if ((await cellBox(page, a)).shown && !(await cellBox(page, b)).shown) {
          pick = { word, from: a, to: b };
          break;
        }
      }
    }
    if (!pick) throw new Error('no board had a word running off the shown part of the grid');
    expect(await scrollLeft(page)).toBe(0);

    const start = await cellBox(page, pick.from);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.edge - 3, start.y, { steps: 4 });
    // Held there, the scroller moves on to its end.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-board-scroller]')!;
      return el.scrollLeft >= el.scrollWidth - el.clientWidth - 1;
    });
    const end = await cellBox(page, pick.to);
    expect(end.shown).toBe(true);
    await page.mouse.move(end.x, end.y, { steps: 3 });
    await page.mouse.up();
    await page.locator(`[data-word="${pick.word}"][data-found="true"]`).waitFor();
    expect(await widths(page, board.firstRow)).toMatchObject({ pans: true, pageScrolls: false });

    // A mouse drag on the panel's rim beside the grid pans the grid back.
    const panned = await scrollLeft(page);
    const grid = (await page.locator(board.start).boundingBox())!;
    const rim = { x: grid.x + grid.width + 2, y: grid.y + grid.height / 2 };
    await page.mouse.move(rim.x, rim.y);
    await page.mouse.down();
    await page.mouse.move(rim.x + 30, rim.y, { steps: 3 });
    await page.mouse.up();
    expect(await scrollLeft(page)).toBeCloseTo(panned - 30, 0);
    expect(await page.locator('[data-word][data-found="true"]').count()).toBe(1);

    // A press on a shown letter focuses the grid where it is: the grid does not jump under the pointer.
    const back = await scrollLeft(page);
    const shownLetter = await cellBox(page, { x: 4, y: 4 });
    await page.mouse.click(shownLetter.x, shownLetter.y);
    expect(await page.locator(board.start).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await scrollLeft(page)).toBe(back);
    await context.close();
  });

  test('at 200 % zoom two fingers on the grid pan it and select nothing', async () => {
    const context = await browser.newContext({
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await openGame(page, board);
    await page.locator('[data-word][data-found="false"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    const grid = (await page.locator(board.start).boundingBox())!;
    const y = grid.y + grid.height / 2;
    const fingers = (dx: number) => [
      { x: 120 + dx, y, id: 1 },
      { x: 150 + dx, y: y + 30, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0).slice(0, 1) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
    for (const dx of [-10, -20, -30, -40]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(dx) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await scrollLeft(page)).toBeCloseTo(40, 0);
    expect(await page.locator('[data-word][data-found="true"]').count()).toBe(0);
    expect(await widths(page, board.firstRow)).toMatchObject({ pans: true, pageScrolls: false });
    await context.close();
  });
});

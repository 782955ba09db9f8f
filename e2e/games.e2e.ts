import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { FUTOSHIKI_SIZE, type HSign, type VSign } from '../src/ui/features/games/futoshiki/futoshiki_engine';
import { solveFutoshiki } from '../src/ui/features/games/futoshiki/futoshiki_test_support';
import { KAKURO_SIZE, pointKey, type KakuroCell } from '../src/ui/features/games/kakuro/kakuro_engine';
import { solveKakuro } from '../src/ui/features/games/kakuro/kakuro_test_support';
import { MASYU_SIZE, type MasyuClue } from '../src/ui/features/games/masyu/masyu_engine';
import { solveMasyu } from '../src/ui/features/games/masyu/masyu_test_support';
import { appUrl, launchBrowser, newAppPage } from './support';

// Every game as a user meets it on a phone: opened from its card in its
// category, played to the win with taps (the test reads the board off the
// page and solves it with a solver of its own), play again deals a fresh
// board, the second win is left with HOME, and the card then shows the game
// solved today.

interface GameFlow {
  readonly id: string;
  /** The English title on the game's card. */
  readonly title: string;
  /** The category button that lists the game. */
  readonly category: string;
  /** Reads the board off the page and plays it to the win. */
  readonly solve: (page: Page) => Promise<void>;
  /** Whether the board shows a new game: nothing of the player's yet. */
  readonly isFresh: (page: Page) => Promise<boolean>;
}

/** The cell button at (row, col), 0-based, whatever its label adds after the place. */
const cellButton = (page: Page, row: number, col: number) =>
  page.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${col + 1}(,|$)`) });

const datasets = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.map((e) => ({ ...(e as HTMLElement).dataset })));

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

async function solveMasyuOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-cell][data-clue]');
  const board = range(MASYU_SIZE).map((r) =>
    range(MASYU_SIZE).map((c) => ({ track: 0, clue: cells[r * MASYU_SIZE + c].clue as MasyuClue })),
  );
  const pieces = solveMasyu(board);
  if (!pieces) throw new Error('the dealt masyu board has no solution');
  for (const r of range(MASYU_SIZE)) {
    for (const c of range(MASYU_SIZE)) for (let k = 0; k < pieces[r][c]; k++) await cellButton(page, r, c).click();
  }
}

async function solveFutoshikiOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-given]');
  const signs = await datasets(page, '[data-direction]');
  const at = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!;
  const sign = (direction: string, r: number, c: number) =>
    signs.find((d) => d.direction === direction && d.row === String(r) && d.col === String(c))?.sign || null;
  const n = FUTOSHIKI_SIZE;
  const clues = range(n).map((r) => range(n).map((c) => (at(r, c).given === 'true' ? Number(at(r, c).value) : null)));
  const solution = solveFutoshiki(clues, {
    hInequalities: range(n).map((r) => range(n - 1).map((c) => sign('across', r, c) as HSign | null)),
    vInequalities: range(n - 1).map((r) => range(n).map((c) => sign('down', r, c) as VSign | null)),
  });
  if (!solution) throw new Error('the dealt futoshiki level has no solution');
  for (const r of range(n)) {
    for (const c of range(n)) {
      if (clues[r][c] !== null) continue;
      await cellButton(page, r, c).click();
      await page.getByRole('button', { name: String(solution[r][c]), exact: true }).click();
    }
  }
}

async function solveKakuroOnPage(page: Page): Promise<void> {
  const tiles = await datasets(page, '[data-kind]');
  const sum = (text: string | undefined) => (text ? Number(text) : null);
  const cells: KakuroCell[] = tiles.map((d, i) => ({
    row: Math.floor(i / KAKURO_SIZE),
    col: i % KAKURO_SIZE,
    isWhite: d.kind === 'white',
    isBlock: d.kind === 'block',
    isClue: d.kind === 'clue',
    hClue: sum(d.across),
    vClue: sum(d.down),
  }));
  const grid = range(KAKURO_SIZE).map((r) => cells.slice(r * KAKURO_SIZE, (r + 1) * KAKURO_SIZE));
  const solution = solveKakuro({ size: KAKURO_SIZE, grid });
  if (!solution) throw new Error('the dealt kakuro level has no solution');
  for (const cell of cells.filter((c) => c.isWhite)) {
    await cellButton(page, cell.row, cell.col).click();
    await page.getByRole('button', { name: String(solution.get(pointKey(cell.col, cell.row))), exact: true }).click();
  }
}

const flows: GameFlow[] = [
  {
    id: 'masyu',
    title: 'Masyu Loop',
    category: 'LOGIC',
    solve: solveMasyuOnPage,
    isFresh: async (page) => (await datasets(page, '[data-cell][data-track]')).every((d) => d.track === '0'),
  },
  {
    id: 'futoshiki',
    title: 'Futoshiki',
    category: 'LOGIC',
    solve: solveFutoshikiOnPage,
    isFresh: async (page) => (await datasets(page, '[data-given]')).every((d) => d.given === 'true' || d.value === ''),
  },
  {
    id: 'kakuro',
    title: 'Kakuro',
    category: 'LOGIC',
    solve: solveKakuroOnPage,
    isFresh: async (page) => (await datasets(page, '[data-kind="white"]')).every((d) => d.value === ''),
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each(flows)('$id: from its card to the win, again after play again, then solved today', async (flow) => {
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await page.getByRole('button', { name: new RegExp(`^${flow.category}, `) }).click();
  await page.getByRole('button', { name: flow.title, exact: true }).click();
  const board = page.getByRole('group', { name: flow.title, exact: true });
  await board.waitFor();
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

  const dialog = page.getByRole('dialog');
  await flow.solve(page);
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');

  await dialog.getByRole('button', { name: /^play again$/i }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await flow.isFresh(page)).toBe(true);

  await flow.solve(page);
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'HOME', exact: true }).click();
  await board.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${flow.title}, Solved Today`, exact: true }).waitFor();
  await context.close();
});

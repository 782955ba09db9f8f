import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as colorFloodFlow } from '../src/ui/features/games/color_flood/color_flood_flow';
import { flow as compassMazeFlow } from '../src/ui/features/games/compass_maze/compass_maze_flow';
import { flow as mandalaFlow, toRepaint } from '../src/ui/features/games/mandala_recall/mandala_recall_flow';
import { drawPattern, flow as lockFlow } from '../src/ui/features/games/lock_pattern/lock_pattern_flow';
import { flow as minesweeperFlow } from '../src/ui/features/games/minesweeper/minesweeper_flow';
import { flow as matrixFlow } from '../src/ui/features/games/matrix_reasoning/matrix_reasoning_flow';
import { flow as towerFlow } from '../src/ui/features/games/tower_of_london/tower_of_london_flow';
import {
  toPairs,
  flow as vslFlow,
} from '../src/ui/features/games/visual_statistical_learning/visual_statistical_learning_flow';
import { flow as wisconsinFlow } from '../src/ui/features/games/wisconsin_card_sorting/wisconsin_card_sorting_flow';
import { flowSeed, openFromHome, openZoomedGame, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, newAppPage, zoomedPhoneContext } from './support';

// Single games' layouts where room is short or changes, each on its own page
// of one Chromium.
// - On a phone zoomed to 200 % (390 x 844 at half its size). Tower of London:
//   the play board under the goal is never drawn smaller than the goal; the
//   column scrolls to it instead, and its pegs take taps. Wisconsin card
//   sorting: the four stimulus cards share a row narrower than four pictures at
//   their full size, so each picture shrinks to its card and every symbol stays
//   whole. Color flood's six colour buttons stay inside the row's margins.
//   Minesweeper's REVEAL and FLAG stand in one row under the board, in view
//   without a scroll. Visual statistical learning's stream shape, and then
//   the shapes of its two options side by side, shrink to lie whole inside
//   their panels. Mandala recall's four palette colours shrink to the width
//   there is, so the first and the last lie whole on the screen. The compass
//   maze's board yields to its buttons, so S, the lowest, is in view without a
//   scroll, the cells still large enough to follow.
// - On a phone, lock pattern's guesses: the row of guess cards is wider than
//   the screen from the fourth guess on, and scrolls to show each new guess
//   with its markers as it is scored.
// - In a wide, short window, matrix reasoning: the matrix beside the options
//   takes the height its pane has left, its cells large enough to read and the
//   "?" inside its own.
// - Block escape's board follows its window as it changes in place (a phone
//   turned, a window zoomed): on the first frame drawn at the new size every
//   block covers exactly its cells of the new board, so blocks never lie over
//   each other while the board settles.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('at 200 % zoom the Tower of London play beads are no smaller than the goal beads, and a move can be made', async () => {
  const { context, page } = await openZoomedGame(browser, towerFlow, 45);
  await page.locator('[data-peg]').first().waitFor();
  const beadPx = (pegs: string) =>
    page.evaluate(
      (pegs) =>
        Math.min(
          ...Array.from(document.querySelectorAll(`${pegs} [data-bead]`), (b) => b.getBoundingClientRect().width),
        ),
      pegs,
    );
  const goal = await beadPx('[data-goal-peg]');
  expect(goal).toBeGreaterThan(10);
  // Read once the board has settled at its size: a read right after it comes found smaller beads now and then.
  await expect.poll(() => beadPx('[data-peg]')).toBeGreaterThanOrEqual(goal);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);

  const from = page.locator('[data-peg]:not([data-beads=""])').first();
  await from.click();
  expect(await from.getAttribute('data-selected')).toBe('true');
  await context.close();
});

test('at 200 % zoom each stimulus picture lies whole inside its card', async () => {
  const { context, page } = await openZoomedGame(browser, wisconsinFlow);
  const cards = page.locator('[data-stimulus]');
  await cards.first().waitFor();
  const boxes = await cards.evaluateAll((buttons) =>
    buttons.map((button) => {
      const card = button.getBoundingClientRect();
      const picture = button.querySelector('svg')!.getBoundingClientRect();
      return { card: [card.left, card.right], picture: [picture.left, picture.right, picture.width] };
    }),
  );
  expect(boxes).toHaveLength(4);
  for (const { card, picture } of boxes) {
    expect(picture[0]).toBeGreaterThanOrEqual(card[0] - 0.5);
    expect(picture[1]).toBeLessThanOrEqual(card[1] + 0.5);
    expect(picture[2]).toBeGreaterThan(20);
  }
  await context.close();
});

const GUESSES = [
  [3, 4, 5, 8, 7],
  [6, 7, 8, 5, 4],
  [0, 3, 6, 7, 8],
  [1, 4, 7, 8, 5],
  [2, 5, 8, 7, 6],
  [4, 1, 2, 5, 8],
];

test('each new guess card is scrolled into the row as it is scored', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await seedMathRandom(page, flowSeed(lockFlow.id));
  await page.goto(appUrl());
  await openFromHome(page, lockFlow);
  for (const [i, guess] of GUESSES.entries()) {
    await drawPattern(page, guess);
    const card = page.locator('[data-guess]').nth(i);
    await card.waitFor();
    expect(await card.getAttribute('data-correct')).not.toBe('5');
    await expect
      .poll(() =>
        card.evaluate((el) => {
          const row = el.parentElement!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return box.left >= row.left - 0.5 && box.right <= row.right + 0.5;
        }),
      )
      .toBe(true);
  }
  await context.close();
});

test.each([
  [844, 390],
  [640, 360],
])('in a %i x %i window the matrix fills the height beside the options', async (width, height) => {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, matrixFlow);
  const matrix = page.locator('[role="img"][aria-label^="Matrix:"]');
  await matrix.waitFor();
  const { side, free, question, cell } = await matrix.evaluate((panel) => {
    const box = (el: Element | Range) => el.getBoundingClientRect();
    const missing = panel.querySelector('[data-missing]')!;
    const text = document.createRange();
    text.selectNodeContents(missing);
    return {
      side: box(panel).height,
      free: innerHeight - box(panel).top,
      question: box(text),
      cell: box(missing),
    };
  });
  expect(side).toBeGreaterThan(0.5 * free);
  expect(question.bottom).toBeLessThanOrEqual(cell.bottom + 0.5);
  expect(question.right).toBeLessThanOrEqual(cell.right + 0.5);
  await context.close();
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

test("at 200 % zoom Color Flood's colour buttons stay inside their row's margins", async () => {
  const { context, page } = await openZoomedGame(browser, colorFloodFlow);
  const buttons = page.locator('[data-color-button]');
  await buttons.first().waitFor();
  // The first colour, then the last, is the current one, its button grown: at either end it stays inside the row.
  const overflow: string[] = [];
  for (const k of [0, 5]) {
    await buttons.nth(k).click();
    await expect.poll(() => buttons.nth(k).getAttribute('aria-pressed')).toBe('true');
    // The grown button's transition has ended (an endless pulse elsewhere on the page may run on).
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
        ),
      )
      .toBe(0);
    overflow.push(
      ...(await page.evaluate(() => {
        const row = document.querySelector('[role="group"][aria-label="Colours"]')!;
        const box = row.getBoundingClientRect();
        return Array.from(row.querySelectorAll('[data-color-button]'), (b) => b.getBoundingClientRect())
          .filter((b) => b.left < box.left - 0.5 || b.right > box.right + 0.5)
          .map((b) => `${b.left}-${b.right} outside ${box.left}-${box.right}`);
      })),
    );
  }
  expect(overflow).toEqual([]);
  await context.close();
});

test("at 200 % zoom Minesweeper's two mode buttons are in view under the board, its cells no smaller", async () => {
  const { context, page } = await openZoomedGame(browser, minesweeperFlow);
  await page.locator('[data-mode]').first().waitFor();
  const shown = await page.evaluate(() => ({
    // The width holds the eight columns to about 15 px cells here.
    cell: document.querySelector('[data-state]')!.getBoundingClientRect().width,
    board: Math.max(...Array.from(document.querySelectorAll('[data-state]'), (c) => c.getBoundingClientRect().bottom)),
    modes: Array.from(document.querySelectorAll('[data-mode]'), (b) => {
      const box = b.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, right: box.right };
    }),
  }));
  expect(shown.cell).toBeGreaterThanOrEqual(15);
  expect(shown.modes).toHaveLength(2);
  for (const mode of shown.modes) {
    expect(mode.top).toBeGreaterThan(shown.board);
    expect(mode.bottom).toBeLessThanOrEqual(422);
    expect(mode.right).toBeLessThanOrEqual(195);
  }
  await context.close();
});

test("at 200 % zoom visual statistical learning's shapes lie whole inside their panels, in the stream and in each option", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, vslFlow);
  /** Each panel's box across, and the boxes across of the shapes in it. */
  const shapesIn = (panels: string) =>
    page.locator(panels).evaluateAll((found) =>
      found.map((panel) => {
        const { left, right } = panel.getBoundingClientRect();
        // The stream's panel holds every shape, hidden (faded out) but the one on show.
        const shown = Array.from(panel.querySelectorAll('svg')).filter((svg) => {
          const style = getComputedStyle(svg);
          return style.visibility !== 'hidden' && Number(style.opacity) > 0.5;
        });
        const shapes = shown.map((svg) => svg.getBoundingClientRect());
        return { panel: [left, right], shapes: shapes.map((shape) => [shape.left, shape.right, shape.width]) };
      }),
    );
  const expectWhole = (found: Awaited<ReturnType<typeof shapesIn>>, panels: number, shapes: number) => {
    expect(found).toHaveLength(panels);
    for (const { panel, shapes: inside } of found) {
      expect(inside).toHaveLength(shapes);
      for (const [left, right, width] of inside) {
        expect(left).toBeGreaterThanOrEqual(panel[0]);
        expect(right).toBeLessThanOrEqual(panel[1]);
        expect(width).toBeGreaterThan(20);
      }
    }
  };
  await page.locator('[role="img"][data-icon]').waitFor();
  expectWhole(await shapesIn('[role="img"][data-icon]'), 1, 1);
  await toPairs(page);
  expectWhole(await shapesIn('[data-icons]'), 2, 3);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
  await context.close();
});

test("at 200 % zoom mandala recall's palette lies whole on the screen, the first and the last colour included", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, mandalaFlow);
  await toRepaint(page);
  const swatches = page.locator('[data-swatch]');
  const outside: string[] = [];
  for (const k of [0, 3]) {
    await swatches.nth(k).click();
    await expect.poll(() => swatches.nth(k).getAttribute('aria-checked')).toBe('true');
    outside.push(
      ...(await swatches.evaluateAll((found) =>
        found
          .map((s) => s.getBoundingClientRect())
          .filter((b) => b.left < 0 || b.right > innerWidth)
          .map((b) => `${b.left}-${b.right} outside 0-${innerWidth}`),
      )),
    );
  }
  expect(outside).toEqual([]);
  expect(await swatches.first().evaluate((s) => s.getBoundingClientRect().width)).toBeGreaterThanOrEqual(28);
  await context.close();
});

test("at 200 % zoom the compass maze's buttons are all in view under its board", async () => {
  const { context, board } = await openZoomedGame(browser, compassMazeFlow);
  const shown = await board.evaluate((frame) => ({
    board: frame.getBoundingClientRect(),
    buttons: ['N', 'W', 'E', 'S'].map((label) => {
      const button = Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === label)!;
      const box = button.getBoundingClientRect();
      return { label, top: box.top, bottom: box.bottom, left: box.left, right: box.right };
    }),
  }));
  expect(shown.board.width / 7).toBeGreaterThanOrEqual(15);
  for (const button of shown.buttons) {
    expect(button.top, button.label).toBeGreaterThan(shown.board.bottom);
    expect(button.bottom, button.label).toBeLessThanOrEqual(422);
    expect(button.left, button.label).toBeGreaterThanOrEqual(0);
    expect(button.right, button.label).toBeLessThanOrEqual(195);
  }
  await context.close();
});

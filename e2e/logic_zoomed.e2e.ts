import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as colorFloodFlow } from '../src/ui/features/games/color_flood/color_flood_flow';
import { flow as minesweeperFlow } from '../src/ui/features/games/minesweeper/minesweeper_flow';
import { flow } from '../src/ui/features/games/tower_of_london/tower_of_london_flow';
import { openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Logic games on a phone zoomed to 200 % (390 x 844 at half its size).
// Tower of London: the play board under the goal is never drawn smaller than
// the goal; the column scrolls to it instead, and its pegs take taps. Color
// flood's six colour buttons stay inside the row's margins. Minesweeper's
// REVEAL and FLAG stand in one row under the board, in view without a scroll.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('at 200 % zoom the Tower of London play beads are no smaller than the goal beads, and a move can be made', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await seedMathRandom(page, 45);
  await page.goto(appUrl());
  await openFromHome(page, flow);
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
  expect(await beadPx('[data-peg]')).toBeGreaterThanOrEqual(goal);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);

  const from = page.locator('[data-peg]:not([data-beads=""])').first();
  await from.click();
  expect(await from.getAttribute('data-selected')).toBe('true');
  await context.close();
});

test("at 200 % zoom Color Flood's colour buttons stay inside their row's margins", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, colorFloodFlow);
  await page.locator('[data-color-button]').first().waitFor();
  const overflow = await page.evaluate(() => {
    const row = document.querySelector('[role="group"][aria-label="Colours"]')!;
    const box = row.getBoundingClientRect();
    return Array.from(row.querySelectorAll('[data-color-button]'), (b) => b.getBoundingClientRect())
      .filter((b) => b.left < box.left - 0.5 || b.right > box.right + 0.5)
      .map((b) => `${b.left}-${b.right} outside ${box.left}-${box.right}`);
  });
  expect(overflow).toEqual([]);
  await context.close();
});

test("at 200 % zoom Minesweeper's two mode buttons are in view under the board, its cells no smaller", async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, minesweeperFlow);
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

/*
 * Drives the built app in a real browser to check the layout and navigation around a game, at
 * phone and desktop widths, in Arabic, on shrinking windows and in a short one. One browser is
 * launched for the whole file, and each test opens its own context from it and closes it last, so
 * no page state passes between tests. The sudoku tests reach the game through the list's search,
 * while the link row test plays a pipes game to its win to get the completion dialog. Sizes and
 * styles are read inside the page and polled wherever a resize or a language change takes effect
 * later.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { openPipesFromList, winPipes } from './completion_flow';
import { appUrl, launchBrowser, newAppPage, viewports, type ViewportName } from './support';

// The frame every game page sits in, met on the sudoku page: the upper-cased
// title, the width limit on wide screens, the default help dialog with the
// game's rules (closed by a tap outside or by the browser's back button), and
// back to the list the game was opened from. On a phone, the completion
// dialog's link row fits its card.

const arabic = new AppLocalizationsAr();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // A failed launch leaves the variable unset, and the optional call then keeps the teardown from
  // adding an error of its own.
  await browser?.close();
});

/**
 * Takes the route a user takes, through the list's search, so that leaving the game has a list to
 * return to. It matches the English labels, so it only works before the language is changed. It
 * resolves once the game's heading is up.
 */
async function openSudoku(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'GAMES' }).waitFor();
  await page.getByRole('button', { name: 'Search Games...' }).click();
  await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor();
}

describe.each<[ViewportName, number]>([
  ['phone', viewports.phone.width],
  // (800 − 56) × 0.85 = 632.4, kept to at most 600
  ['desktop', 600],
])('on a %s', (viewport, columnWidth) => {
  test('a game opens in the frame, its help shows the rules, and back returns to the list', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await openSudoku(page);
    const column = await page.locator('[data-game-column]').boundingBox();
    // With 0 digits the match allows less than half a pixel of difference, enough for fractional
    // layout widths.
    expect(column?.width).toBeCloseTo(columnWidth, 0);

    const helpButton = page.getByRole('button', { name: 'How to Play', exact: true });
    const help = page.getByRole('dialog', { name: 'HOW TO PLAY' });
    await helpButton.click();
    await help.waitFor();
    expect(await help.getByRole('listitem').count()).toBe(2);
    await page.mouse.click(4, 4); // outside the panel
    // Waiting for the dialog to leave the document, not just to be closing, keeps the next press
    // of the help button from meeting the old one.
    await help.waitFor({ state: 'detached' });

    await helpButton.click();
    await help.waitFor();
    await page.goBack();
    await help.waitFor({ state: 'detached' });
    // The heading is still there, so the browser's back step was spent on the dialog and did not
    // leave the game.
    await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sudoku', exact: true }).waitFor();
    await context.close();
  });

  test('in Arabic the frame is mirrored: back on the right, its arrow pointing right', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await page.getByRole('button', { name: 'Language: System Default' }).click();
    await page.getByRole('menu').getByRole('menuitemradio', { name: 'العربية' }).click();
    // The change of language reaches the document some time after the tap. The Arabic labels
    // looked up next exist only once it has been applied.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir), { timeout: 10_000 }).toBe('rtl');
    await page.getByRole('tab', { name: 'GAMES' }).click();
    await page.getByRole('button', { name: arabic.searchGames }).click();
    await page.getByRole('button', { name: arabic.sudokuTitle, exact: true }).click();
    await page.getByRole('heading', { level: 1, name: arabic.sudokuTitle.toUpperCase() }).waitFor();

    const column = (await page.locator('[data-game-column]').boundingBox())!;
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const box = (await back.boundingBox())!;
    // Compares centres, so the check holds at both viewport widths without a fixed position.
    expect(box.x + box.width / 2).toBeGreaterThan(column.x + column.width / 2);
    const arrow = await back.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
    // The computed form of a horizontal flip: x is scaled by -1, y by 1, with no shift.
    expect(arrow).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await context.close();
  });
});

test("on a phone the completion dialog's link row fits the card, shrinks as one on a narrower screen and drops its divider when it wraps", async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await openPipesFromList(page);
  const dialog = await winPipes(page);
  const review = dialog.getByRole('button', { name: 'LEAVE REVIEW', exact: true });
  /** The row's fitted box, each link's label as laid out, and the row's font size. */
  const measure = () =>
    review.evaluate((link) => {
      // Climbs from the link through its wrapper to the row; the row's own parent is the box the
      // labels must stay within.
      const row = link.parentElement!.parentElement!;
      const box = row.parentElement!.getBoundingClientRect();
      const labels = Array.from(row.querySelectorAll('button')).map((button) => {
        const r = button.lastElementChild!.getBoundingClientRect();
        return { text: button.textContent, left: r.left, right: r.right };
      });
      return {
        box: { left: box.left, right: box.right },
        labels,
        fontSize: parseFloat(getComputedStyle(row).fontSize),
      };
    });
  // Half a pixel of slack on either side absorbs subpixel rounding. The label texts are compared
  // in order too, so a missing link cannot pass unnoticed.
  const expectInside = (m: Awaited<ReturnType<typeof measure>>) => {
    expect(m.labels.map((l) => l.text)).toEqual(['LEAVE REVIEW', 'REPORT ERROR']);
    for (const l of m.labels) {
      expect(l.left).toBeGreaterThanOrEqual(m.box.left - 0.5);
      expect(l.right).toBeLessThanOrEqual(m.box.right + 0.5);
    }
  };

  const phone = await measure();
  expectInside(phone);
  // The row fits at its full size on this phone.
  expect(phone.fontSize).toBe(10);

  await page.setViewportSize({ width: 280, height: 844 });
  // The row is fitted again only after the resize, so the size is polled before the labels are
  // measured.
  await expect.poll(async () => (await measure()).fontSize).toBeLessThan(10);
  const narrow = await measure();
  expectInside(narrow);
  // The labels shrink with the row: their text is drawn at the row's size.
  const labelSize = await review.evaluate((link) => parseFloat(getComputedStyle(link.lastElementChild!).fontSize));
  expect(labelSize).toBeCloseTo(narrow.fontSize, 3);

  // The divider between the links shows while they share a line, and is hidden once they wrap.
  const divider = review.locator('xpath=../*[@data-link-divider]');
  const dividerShown = () => divider.evaluate((d) => getComputedStyle(d).visibility === 'visible');
  // Wrapped means the last item starts at or below the first link's bottom, less 1 px for
  // rounding. With a link from 100 to 130, an item at 100 shares its line (100 < 129), and one at
  // 130 has wrapped.
  const wrapped = () =>
    review.evaluate((link) => {
      const next = link.parentElement!.lastElementChild!.getBoundingClientRect();
      return next.top >= link.getBoundingClientRect().bottom - 1;
    });
  // At 280 px wide the row has shrunk but still holds one line, so shrinking comes before
  // wrapping.
  expect(await dividerShown()).toBe(true);
  await page.setViewportSize({ width: 180, height: 844 });
  await expect.poll(wrapped).toBe(true);
  await expect.poll(dividerShown).toBe(false);
  // Widening again shows that the wrap and the hidden divider are undone, not kept from the narrow
  // layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(wrapped).toBe(false);
  await expect.poll(dividerShown).toBe(true);
  await context.close();
});

test('at 200 % zoom the help panel stays inside the window, its text scrolling, and GOT IT is reached and closes it', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await openSudoku(page);
  // Zoom is imitated by a smaller window: 640 x 360 is what a 1280 x 720 one offers at 200 %.
  await page.setViewportSize({ width: 640, height: 360 });
  await page.getByRole('button', { name: 'How to Play', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'HOW TO PLAY' });
  await help.waitFor();
  const panel = help.locator('> *').first();
  const box = await panel.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(360);
  // Taller than the window: the panel scrolls to its button.
  expect(await panel.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  const gotIt = help.getByRole('button', { name: 'GOT IT', exact: true });
  // Playwright scrolls the button into view before it clicks, so this succeeds only if the panel
  // can be scrolled that far.
  await gotIt.click();
  await help.waitFor({ state: 'detached' });
  await context.close();
});

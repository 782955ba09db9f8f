/*
 * Drives a real page with key presses and reads the result back from the DOM, mostly as
 * document.activeElement, so each check is about where focus landed rather than which handler ran.
 * The tests share one browser, opened before the first and closed after the last, and each opens
 * its own context, so favourites or a language chosen in one do not reach the next. Within a test
 * the order of steps matters: most key presses start from the focus the step before left behind.
 * Where a board or dialog is drawn late, the test waits for it before pressing on.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openPipesFromList, winPipes } from './completion_flow';
import { loadAppLocalizations } from '../src/l10n/app_localizations';
import { flow as pathFinderFlow } from '../src/ui/features/games/path_finder/path_finder_flow';
import { openFromHome } from './game_flows';
import { appUrl, chooseLanguage, launchBrowser, newAppPage } from './support';

// Reaching things with the Tab key alone: every stop shows where focus is,
// is not hidden under the floating RANDOM button, and a press on it acts at
// once. Path finder's grid by the keyboard: the cell at the trace's end is
// filled in the focus ring's indigo, so its ring is stroked in the text colour
// there, and the focused cell shows whichever cell it is.

let browser: Browser;
// Declared at file level, outside the describe block, because the path finder test at the end uses
// the same browser.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

/** The accessible name (label or text) of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The aria-label wins over the text, so an icon button is known by its label. With nothing
    // focused, activeElement is normally the body and its whole text comes back.
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

/** Presses Tab until the focused element's name matches, at most `limit` times. */
async function tabTo(page: Page, name: string | RegExp, limit = 60): Promise<void> {
  // A string has to equal the whole name: 'ALL' is not met by a longer label that contains it. A
  // pattern may match a part.
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let i = 0; i < limit; i++) {
    // Tab goes before the check, so an element that already has focus does not count until Tab
    // comes round to it. On success the focus is left there for the caller's next key.
    await page.keyboard.press('Tab');
    if (matches(await focusedName(page))) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/** The focused element's outline as drawn. */
const focusedOutline = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    // Style and width are joined into one string, such as 'solid 2px', so a missing ring and one
    // of the wrong width fail the same comparison.
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

describe('by keyboard', () => {
  test('a card is one Tab stop, and the arrows reach its swipe actions and How to Play', async () => {
    const { context, page } = await newAppPage(browser, 'phone');
    await page.goto(appUrl());
    await page.getByRole('button', { name: /^LOGIC, / }).click();
    await page.getByRole('heading', { level: 1, name: 'LOGIC' }).waitFor();
    // The title is taken from the first card in the list instead of being fixed: 'Hide game:
    // Sudoku' loses its 11-character prefix and leaves 'Sudoku'. The test holds for whichever game
    // comes first.
    const hide = await page
      .getByRole('button', { name: /^Hide game: / })
      .first()
      .getAttribute('aria-label');
    const title = hide!.slice('Hide game: '.length);
    // The exact name matters, since the row's action buttons carry the title in their labels too,
    // as in 'How to Play: Sudoku'.
    const row = page.locator('[data-open]').filter({ has: page.getByRole('button', { name: title, exact: true }) });
    // Counts the buttons and tabindex elements that Tab could stop on. Those with a tabindex of -1
    // are left out, as they are reached by the arrows.
    const tabStops = () =>
      row.evaluate(
        (el) =>
          Array.from(el.querySelectorAll<HTMLElement>('button, [tabindex]')).filter((e) => e.tabIndex >= 0).length,
      );
    const inRow = () => row.evaluate((el) => el.contains(document.activeElement));

    await tabTo(page, title);
    expect(await tabStops()).toBe(1);
    await page.keyboard.press('Tab');
    // One Tab from the card must leave the whole row, actions included; Shift+Tab then has to come
    // back to the card.
    expect(await inRow()).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(title);

    // Along the row as it lies on screen; an action's pane slides open while it has the focus.
    for (const [key, name, open] of [
      ['ArrowRight', `How to Play: ${title}`, 'none'],
      ['ArrowRight', `Add to favourites: ${title}`, 'end'],
      ['ArrowRight', `Add to favourites: ${title}`, 'end'],
      ['ArrowLeft', `How to Play: ${title}`, 'none'],
      ['ArrowLeft', title, 'none'],
      ['ArrowLeft', `Hide game: ${title}`, 'start'],
      ['ArrowRight', title, 'none'],
      ['ArrowRight', `How to Play: ${title}`, 'none'],
    ]) {
      // The repeated ArrowRight in the table checks the end of the row: the second press stays on
      // the favourites action, and its pane stays open.
      await page.keyboard.press(key);
      expect(await focusedName(page), key).toBe(name);
      expect(await row.getAttribute('data-open'), name).toBe(open);
    }
    // The focus is now on How to Play, not the card, and the row still has one stop: the stop
    // moves with the focus.
    expect(await tabStops()).toBe(1);
    // Leaving the card hands its Tab stop back to the card itself.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(title);

    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: `${title} Guide` }).waitFor();
    await context.close();
  });

  test('while a game opened by Enter fades in and after, Tab and Shift+Tab never reach the pages under it', async () => {
    const { context, page } = await newAppPage(browser, 'phone');
    await page.goto(appUrl());
    await page.getByRole('button', { name: /^LOGIC, / }).click();
    await page.getByRole('heading', { level: 1, name: 'LOGIC' }).waitFor();
    await tabTo(page, 'Sudoku');
    // Where the focus is: 'top' on the page on top (or on nothing), 'covered' under it.
    const focusPlace = () =>
      page.evaluate(() => {
        // Layers come in document order and the last is taken as the page on top. With two layers,
        // focus in the first gives index 0, which is 'covered'; focus in neither gives -1, which
        // counts as 'top'.
        const layers = Array.from(document.querySelectorAll('[data-route-id]'));
        const at = layers.findIndex((layer) => layer.contains(document.activeElement));
        return at < 0 || at === layers.length - 1 ? 'top' : 'covered';
      });
    await page.keyboard.press('Enter');
    // The first presses land while the game fades in over the list.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusPlace(), key).toBe('top');
    }
    // The wait comes after the first eight presses on purpose. Placed before them, it would let
    // the fade finish and leave that moment untested.
    await page.getByRole('group', { name: 'Sudoku', exact: true }).waitFor();
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusPlace()).toBe('top');
    }
    await context.close();
  });

  test.each([
    ['English', 'en', 'ArrowRight', 'ArrowLeft'],
    ['Arabic', 'ar', 'ArrowLeft', 'ArrowRight'],
  ])(
    'in %s a favourite on the home screen is one Tab stop, its star an arrow away on its side',
    async (_, code, towardsStar, towardsTile) => {
      const t = await loadAppLocalizations(code);
      const { context, page } = await newAppPage(browser, 'phone');
      await page.goto(appUrl());
      if (code !== 'en') {
        await page.getByRole('tab', { name: 'SETTINGS' }).click();
        await chooseLanguage(page, 'System Default', 'العربية');
        // The arrows' meaning depends on the page direction, so the test goes on only once the
        // document has turned right to left.
        await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
        await page.getByRole('tab', { name: 'GAMES' }).click();
      }
      await page.getByRole('button', { name: new RegExp(`^${t.categoryLogic}, `) }).click();
      for (const title of [t.sudokuTitle, t.kakuroTitle]) {
        const add = page.getByRole('button', { name: `Add to favourites: ${title}`, exact: true });
        // Focus is set directly here because adding favourites is only preparation. The changed
        // label shows that the press took effect before the next game is added.
        await add.focus();
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: `Remove from favourites: ${title}`, exact: true }).waitFor();
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      const strip = page.getByRole('group', { name: t.yourFavorites, exact: true });
      const tile = strip.locator('[data-game-id="sudoku"]');
      const face = tile.getByRole('button', { name: t.sudokuTitle, exact: true });
      const star = tile.getByRole('button', { name: `Remove from favourites: ${t.sudokuTitle}`, exact: true });
      await face.waitFor();
      // Compares the element itself rather than its name, so the check does not depend on the
      // language.
      const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);
      const tabStops = () =>
        strip.evaluate(
          (el) =>
            Array.from(el.querySelectorAll<HTMLElement>('button, [tabindex]')).filter((e) => e.tabIndex >= 0).length,
        );

      let tabs = 0;
      while (!(await focused(face))) {
        // The counter is raised before the comparison, so at most 39 Tabs are pressed; the 40th
        // fails with the message instead of looping on.
        expect(++tabs, 'Tab never reached the favourite').toBeLessThan(40);
        await page.keyboard.press('Tab');
      }
      expect(await tabStops(), 'one per tile').toBe(2);
      // The star stands on the tile's end side: the right in English, the left in Arabic.
      const [faceBox, starBox] = [(await face.boundingBox())!, (await star.boundingBox())!];
      // Compares the two centres. In English the star's must be further right, giving true; in
      // Arabic the comparison must give false.
      expect(starBox.x + starBox.width / 2 > faceBox.x + faceBox.width / 2).toBe(code === 'en');
      for (const [key, target] of [
        [towardsStar, star],
        [towardsStar, star],
        [towardsTile, face],
        [towardsTile, face],
        [towardsStar, star],
      ] as const) {
        await page.keyboard.press(key);
        // Each direction is pressed twice in the table, so the second press shows that focus stays
        // put at the edge of the tile instead of moving to a neighbour.
        expect(await focused(target), key).toBe(true);
      }
      expect(await tabStops()).toBe(2);
      // Shift+Tab goes back to the tile before (kakuro, in the catalogue's order), not its star; Tab again comes
      // back to this tile itself.
      await page.keyboard.press('Shift+Tab');
      expect(await focused(strip.locator('[data-game-id="kakuro"] [data-tile-part="face"]'))).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focused(face)).toBe(true);
      await page.keyboard.press(towardsStar);
      await page.keyboard.press('Enter');
      // Enter on the star removes the favourite, so its tile has to leave the strip.
      await tile.waitFor({ state: 'detached' });
      await context.close();
    },
  );

  test("the completion dialog's three links show a focus ring", async () => {
    const { context, page } = await newAppPage(browser, 'phone');
    await openPipesFromList(page);
    await winPipes(page);
    for (const link of ['LEAVE REVIEW', 'REPORT ERROR', 'BUY ME A COFFEE']) {
      // The search goes on from the link found before, so 12 Tabs are enough for each without
      // starting over.
      await tabTo(page, link, 12);
      expect(await focusedOutline(page), link).toBe('solid 2px');
    }
    await context.close();
  });

  // A desktop window (1280 x 800) and a phone (390 x 844) zoomed to 200 %, in CSS pixels.
  test.each([
    ['desktop', 640, 400],
    ['phone', 195, 422],
  ])(
    'on a %s zoomed to 200 percent the focused ALL link on the home screen is not under the RANDOM button',
    async (_, width, height) => {
      // Zoom is imitated by halving the window and doubling the pixel ratio: 1280 x 800 becomes
      // 640 x 400, and 390 x 844 becomes 195 x 422.
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByRole('heading', { level: 1, name: 'GAMES' }).waitFor();
      await tabTo(page, 'ALL');
      const random = (await page.getByRole('button', { name: 'RANDOM' }).boundingBox())!;
      const all = (await page.getByRole('button', { name: 'ALL', exact: true }).boundingBox())!;
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so edges
      // that merely touch, one ending at 540 where the other starts, do not count.
      const overlaps =
        all.x < random.x + random.width &&
        random.x < all.x + all.width &&
        all.y < random.y + random.height &&
        random.y < all.y + all.height;
      expect(overlaps, JSON.stringify({ all, random })).toBe(false);
      // A link below the window's edge would also be clear of the button, so it must lie within
      // the height too.
      expect(all.y + all.height).toBeLessThanOrEqual(height);
      await context.close();
    },
  );

  // A board is one Tab stop, and that stop is a cell: the board itself, clipping what it draws, would be a
  // scroller the browser stops on where no key acts.
  test.each([
    ['LOGIC', 'Sudoku'],
    ['LOGIC', 'Alphabet Sudoku'],
    ['LOGIC', 'Dominosa'],
    ['LOGIC', 'Masyu Loop'],
    ['LOGIC', 'Tangle Fix'],
  ])('%s / %s: one Tab from How to Play lands on a cell of the board', async (category, title) => {
    const { context, page } = await newAppPage(browser, 'phone');
    await page.goto(appUrl());
    await page.getByRole('button', { name: new RegExp(`^${category}, `) }).click();
    await page.getByRole('button', { name: title, exact: true }).click();
    const board = page.getByRole('group', { name: title, exact: true });
    // The first cell must exist before Tab is pressed, or the focus could pass the place where the
    // board is about to appear.
    await board.getByRole('button').first().waitFor();
    await page.getByRole('button', { name: 'How to Play', exact: true }).focus();
    await page.keyboard.press('Tab');
    // contains() is also true for the element itself, so the board is ruled out separately; focus
    // must be on something inside it.
    expect(await board.evaluate((el) => el !== document.activeElement && el.contains(document.activeElement))).toBe(
      true,
    );
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('button');
    await context.close();
  });

  test('dominosa: a domino is laid and lifted from the keyboard', async () => {
    const { context, page } = await newAppPage(browser, 'phone');
    await page.goto(appUrl());
    await page.getByRole('button', { name: /^LOGIC, / }).click();
    await page.getByRole('button', { name: 'Dominosa', exact: true }).click();
    const board = page.getByRole('group', { name: 'Dominosa', exact: true });
    await board.getByRole('button').first().waitFor();
    await page.getByRole('button', { name: 'How to Play', exact: true }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    const placed = board.locator('[data-placed="true"]');
    // One domino covers two cells, hence 2. The next Enter, with focus still on its second cell,
    // lifts the whole domino and the count returns to 0.
    await expect.poll(() => placed.count()).toBe(2);
    await page.keyboard.press('Enter');
    await expect.poll(() => placed.count()).toBe(0);
    await context.close();
  });
});

test("the focus ring shows on the trace's end as on a free cell", async () => {
  const { context, page } = await newAppPage(browser, 'desktop', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, pathFinderFlow);
  const grid = page.locator(`svg[aria-label="${pathFinderFlow.title}"][data-trace]`);
  // Takes the first cell of the trace: '3,4 3,5' gives x 3 and y 4. On a board not yet played this
  // is where the trace ends.
  const [x, y] = ((await grid.getAttribute('data-trace')) ?? '').split(' ')[0].split(',').map(Number);
  const ringOf = async (cx: number, cy: number) => {
    const cell = grid.locator(`[data-x="${cx}"][data-y="${cy}"]`);
    await cell.focus();
    // Stepping away and back makes the focus arrive by a key press, as it does for a player. From
    // column 0 there is no cell to the left, so the step goes right first.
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
  // Picks a cell that differs from the trace's end in both coordinates: an end at 0,0 gives 2,2,
  // and one at 3,4 gives 0,0.
  const free = await ringOf(x === 0 ? 2 : 0, y === 0 ? 2 : 0);
  expect(free.stroke).not.toBe(free.fill);
  expect(free.strokeWidth).toBe(end.strokeWidth);
  await context.close();
});

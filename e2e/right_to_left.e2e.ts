import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { flow as missingOperatorFlow } from '../src/ui/features/games/missing_operator/missing_operator_flow';
import { isPrimeNumber } from '../src/ui/features/games/prime_hunter/prime_hunter_flow';
import { guide as sudokuGuide } from '../src/ui/features/games/sudoku/sudoku_guide';
import { appUrl, chooseLanguage, launchBrowser, newAppPage, viewports } from './support';

// Arabic and Urdu on a phone, as a user meets them: the page turns right to
// left, the shell, the lists and the dialogs mirror, a game's board keeps
// its left-to-right order under a mirrored title bar, nothing runs wider than
// the screen, and English brings the left-to-right layout back.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const centreX = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.x + box.width / 2;
};

/** The page's direction and language. */
const documentDirection = (page: Page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** The app opened, switched to Arabic in the settings (the page turns right to left), back on the games tab. */
async function openInArabic(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await chooseLanguage(page, 'System Default', 'العربية');
  await expect.poll(() => documentDirection(page), { timeout: 10_000 }).toEqual(['rtl', 'ar']);
  await page.getByRole('tab', { name: 'GAMES' }).click();
}

/** The screens wider than the window: the document, or a route layer that scrolls sideways. */
const tooWide = (page: Page) =>
  page.evaluate(() => {
    const wide = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]'))
      .filter((layer) => layer.scrollWidth > layer.clientWidth)
      .map((layer) => `route ${layer.dataset.routeId}`);
    if (document.documentElement.scrollWidth > window.innerWidth) wide.push('document');
    return wide;
  });

/**
 * Where the first letter, the last character and the one before it of a text stand, from the left: an English
 * text laid out left to right has its final punctuation right of the word it closes, in a right-to-left page too.
 */
const textEnds = (target: Locator) =>
  target.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const left = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const shown = node.data.replace(/[\u2066-\u2069]/g, ' ').trimEnd();
    return {
      text: shown.trim(),
      first: left(shown.search(/\p{L}/u)),
      beforeLast: left(shown.length - 2),
      last: left(shown.length - 1),
    };
  });

describe.each([
  ['ar', 'العربية'],
  ['ur', 'اردو'],
])('in %s', (code, languageName) => {
  let t: AppLocalizations;
  beforeAll(async () => {
    t = await loadAppLocalizations(code);
  });

  test('the app mirrors, game boards keep left to right, and English brings left to right back', async () => {
    const { context, page } = await newAppPage(browser, 'phone');
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await chooseLanguage(page, 'System Default', languageName);
    await expect.poll(() => documentDirection(page), { timeout: 10_000 }).toEqual(['rtl', code]);
    expect(await tooWide(page), 'settings').toEqual([]);

    // The tabs run from the right: the first (the stats) is the rightmost.
    const tabs = page.getByRole('tab');
    expect(await centreX(tabs.nth(0))).toBeGreaterThan(await centreX(tabs.nth(1)));
    expect(await centreX(tabs.nth(1))).toBeGreaterThan(await centreX(tabs.nth(2)));
    await page.getByRole('tab', { name: 'GAMES' }).click();

    // The greeting in the language's own words reads right to left, its question mark at the left end; an
    // English text the language has no translation of yet reads left to right, its question mark at its end.
    const workout = page.getByRole('region', { name: t.readyForWorkout }).getByRole('heading', { level: 2 });
    const ends = await textEnds(workout);
    if (/\p{Script=Arabic}/u.test(ends.text)) {
      expect(ends.text).toBe(t.readyForWorkout);
      expect(ends.first).toBeGreaterThan(ends.last);
    } else {
      expect(ends.text).toBe('READY FOR YOUR DAILY WORKOUT?');
      expect(ends.last).toBeGreaterThan(ends.beforeLast);
      expect(ends.beforeLast).toBeGreaterThan(ends.first);
    }
    await page.getByRole('button', { name: t.categoryAll, exact: true }).click();

    // A category list: back on the right; a card's title starts at the right, its help button on the left,
    // and its hide action (the start side) lies on the right.
    const width = page.viewportSize()!.width;
    expect(await centreX(page.getByRole('button', { name: 'Back', exact: true }))).toBeGreaterThan(width * 0.75);
    const card = page.getByRole('button', { name: t.sudokuTitle, exact: true });
    await card.waitFor();
    const cardCentre = await centreX(card);
    expect(await centreX(page.getByRole('button', { name: `${t.howToPlay}: ${t.sudokuTitle}` }))).toBeLessThan(
      cardCentre,
    );
    const title = card.getByText(t.sudokuTitle, { exact: true });
    const cardBox = (await card.boundingBox())!;
    const titleBox = (await title.boundingBox())!;
    expect(cardBox.x + cardBox.width - (titleBox.x + titleBox.width)).toBeLessThan(titleBox.x - cardBox.x);
    const hidePane = page.locator('[data-side="start"]').filter({
      has: page.getByRole('button', { name: `Hide game: ${t.sudokuTitle}`, exact: true }),
    });
    expect(await centreX(hidePane)).toBeGreaterThan(cardCentre);
    expect(await tooWide(page), 'category list').toEqual([]);

    // The game's guide is English in every language: its sentences read left to right, from the left edge.
    await page.getByRole('button', { name: `${t.howToPlay}: ${t.sudokuTitle}` }).click();
    const objective = page.getByText(sudokuGuide.objective, { exact: true });
    const sentence = await textEnds(objective);
    expect(sentence.text).toMatch(/duplicates\.$/);
    expect(sentence.last).toBeGreaterThan(sentence.beforeLast);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await objective.waitFor({ state: 'detached' });

    // A game: the bar above mirrors (back on the right), the board does not (its first column on the left).
    await card.click();
    const heading = page.getByRole('heading', { level: 1, name: t.sudokuTitle.toUpperCase() });
    await heading.waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    const help = page.getByRole('button', { name: t.howToPlay, exact: true });
    expect(await centreX(back)).toBeGreaterThan(await centreX(heading));
    expect(await centreX(heading)).toBeGreaterThan(await centreX(help));
    const cell = (column: number) =>
      page.locator(`[aria-label^="Row 1, column ${column},"], [aria-label="Row 1, column ${column}"]`);
    expect(await centreX(cell(1))).toBeLessThan(await centreX(cell(2)));
    expect(await centreX(cell(2))).toBeLessThan(await centreX(cell(9)));
    const key = (digit: number) => page.getByRole('button', { name: String(digit), exact: true });
    expect(await centreX(key(1))).toBeLessThan(await centreX(key(2)));
    expect(await centreX(key(2))).toBeLessThan(await centreX(key(3)));
    expect(await tooWide(page), 'game').toEqual([]);

    // Its help dialog mirrors: the icon before the heading stands on the heading's right.
    await help.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const dialogHeading = dialog.getByRole('heading', { level: 2 });
    expect(await centreX(dialog.locator('svg').first())).toBeGreaterThan(await centreX(dialogHeading));
    expect(await tooWide(page), 'help dialog').toEqual([]);
    await page.mouse.click(4, 4);
    await dialog.waitFor({ state: 'detached' });
    await back.click();
    await heading.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // English again: left to right, the first tab on the left.
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await chooseLanguage(page, languageName, 'English');
    await expect.poll(() => documentDirection(page), { timeout: 10_000 }).toEqual(['ltr', 'en']);
    expect(await centreX(tabs.nth(0))).toBeLessThan(await centreX(tabs.nth(1)));
    await page.getByRole('tab', { name: 'GAMES' }).click();
    await page.getByRole('button', { name: 'ALL', exact: true }).click();
    expect(await centreX(page.getByRole('button', { name: 'Back', exact: true }))).toBeLessThan(width / 4);
    await context.close();
  });
});

test("a game's own help and its completion dialog keep their English texts left to right, punctuation at the end", async () => {
  const t = await loadAppLocalizations('ar');
  const { context, page } = await newAppPage(browser, 'phone');
  await openInArabic(page);
  for (const [category, title, rule] of [
    [t.categoryMath, t.mathGuessTitle, /^3\. If wrong, you will get feedback/],
    [t.categoryAttention, t.spatialConflictTitle, /^Ignore which side the word physically appears on\./],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${category}, `) }).click();
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByRole('button', { name: t.howToPlay, exact: true }).click();
    const line = page.getByRole('dialog').getByText(rule);
    const ends = await textEnds(line);
    expect(ends.text, title).toMatch(/[a-z]\.$/);
    expect(ends.last, title).toBeGreaterThan(ends.beforeLast);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }

  // Operator mix's message of a win is English in every language.
  await page.getByRole('button', { name: new RegExp(`^${t.categoryMath}, `) }).click();
  await page.getByRole('button', { name: t.missingOperatorTitle, exact: true }).click();
  await missingOperatorFlow.solve(page);
  const message = page.getByRole('dialog').getByText('YOU FOUND THE CORRECT OPERATORS!', { exact: true });
  const ends = await textEnds(message);
  expect(ends.last).toBeGreaterThan(ends.beforeLast);
  await context.close();
});

test("crossword's clues are English: the bar and the long clue's dialog read left to right", async () => {
  const t = await loadAppLocalizations('ar');
  // Without the service worker, so the word data can be one long clue of our own.
  const context = await browser.newContext({ viewport: viewports.phone, serviceWorkers: 'block' });
  const clue = 'A hot drink made by pouring boiling water on dried leaves.';
  await context.route(/\/crossword_data\.json$/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([{ word: 'TEA', clue }]) }),
  );
  const page = await context.newPage();
  await openInArabic(page);
  await page.getByRole('button', { name: new RegExp(`^${t.categoryWord}, `) }).click();
  await page.getByRole('button', { name: t.crosswordTitle, exact: true }).click();
  await page.locator('[data-white="true"]').first().click();
  const bar = page.locator('[data-clue]');
  await expect.poll(() => bar.getAttribute('data-clue')).toMatch(/^1 (ACROSS|DOWN): A HOT DRINK/);
  for (const [where, text] of [
    ['bar', bar.locator('[aria-live]')],
    ['dialog', page.getByRole('dialog', { name: 'CLUE' }).getByText(clue.toUpperCase(), { exact: false })],
  ] as const) {
    if (where === 'dialog') await bar.click();
    const ends = await textEnds(text);
    expect(ends.text, where).toMatch(/LEAVES\.$/);
    // The clue may wrap: its full stop stands right of the letter before it, on the last line.
    expect(ends.last, where).toBeGreaterThan(ends.beforeLast);
  }
  await context.close();
});

test("prime hunter's card leaves by the start edge for PRIME: in Arabic a swipe to the right, its mark on the right", async () => {
  const t = await loadAppLocalizations('ar');
  const { context, page } = await newAppPage(browser, 'phone');
  await openInArabic(page);
  await page.getByRole('button', { name: new RegExp(`^${t.categoryMath}, `) }).click();
  await page.getByRole('button', { name: t.primeHunterTitle, exact: true }).click();
  const face = page.locator('[data-card-number]');
  await face.waitFor();
  expect(await centreX(page.locator('[data-mark="PRIME"]'))).toBeGreaterThan(
    await centreX(page.locator('[data-mark="COMPOSITE"]')),
  );
  // A right call, then a wrong one, each dragged well past the threshold.
  for (const [right, score] of [
    [true, 1],
    [false, 1],
  ] as const) {
    const box = (await face.boundingBox())!;
    const prime = isPrimeNumber(Number(await face.getAttribute('data-card-number')));
    const towardsStart = prime === right;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + (towardsStart ? 1 : -1) * box.width * 0.7, y, { steps: 4 });
    await page.mouse.up();
    if (right) await page.locator(`[data-score="${score}"]`).waitFor();
  }
  const dialog = page.getByRole('dialog');
  await dialog.getByText('PRIMES ARE THE BUILDING BLOCKS OF NUMBERS! YOUR SCORE: 1', { exact: true }).waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('false');
  await context.close();
});

/*
 * Drives two word games in a real browser and judges them by rendered geometry and colour. The
 * tests share one browser but open a context each, closed in a finally block so that a failed
 * expectation leaves none behind. Measuring runs inside the page and hands back plain values,
 * which the test process then compares with the limits.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as categoryFluency } from '../src/ui/features/games/category_fluency/category_fluency_flow';
import { flow as semanticAssociation } from '../src/ui/features/games/semantic_association/semantic_association_flow';
import { SEMANTIC_ASSOCIATION_PUZZLES } from '../src/ui/features/games/semantic_association/semantic_association_engine';
import { openFromHome, openZoomedGame, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, touchPhoneContext } from './support';

// The typed-answer word games' fields and notices where room is short: at
// 200 % zoom each placeholder shows whole (in smaller type where it must),
// reading at 4.5:1, and a category's name breaks only between words; in a
// short, wide window the association game's "incorrect" notice leaves the
// clues in view; and a double tap on SUBMIT answers one puzzle, not the empty
// field of the next.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps a second error
  // from joining the first.
  await browser?.close();
});

/** The placeholder's width in its own type against the room inside the field, and that type's size. */
const placeholderFit = (page: Page) =>
  page.locator('form input').evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input, '::placeholder');
    // An input does not report its placeholder's text width, so a span in the same type stands in.
    // Absolute position shrinks it to its text, and "pre" keeps that on one line.
    const probe = document.createElement('span');
    Object.assign(probe.style, {
      position: 'absolute',
      whiteSpace: 'pre',
      fontFamily: style.fontFamily,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      letterSpacing: style.letterSpacing,
    });
    probe.textContent = input.placeholder;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    // The placeholder's colour against the panel's fill, both opaque.
    let panel: Element | null = input;
    // Climbs to the nearest ancestor with a background that is not fully transparent. If there is
    // none, panel ends as null and getComputedStyle throws, failing the test.
    while (panel && getComputedStyle(panel).backgroundColor === 'rgba(0, 0, 0, 0)') panel = panel.parentElement;
    // "rgb(255, 0, 0)" gives [255, 0, 0]; a fourth number, the alpha, is dropped, so the result
    // holds only for opaque colours.
    const channels = (css: string) =>
      css
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = channels(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Sorting puts the lighter colour first, so the ratio is at least 1 for light on dark and dark
    // on light alike. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(style.color), luminance(getComputedStyle(panel!).backgroundColor)].sort(
      (a, b) => b - a,
    );
    const contrast = (light! + 0.05) / (dark! + 0.05);
    return { width, room: input.clientWidth, fontPx: parseFloat(style.fontSize), contrast, opacity: style.opacity };
  });

test.each([
  // game, seed (for category fluency: a game of "Musical Instruments")
  ['semantic_association', semanticAssociation, 1],
  ['category_fluency', categoryFluency, 5],
] as const)(
  'zoomed to 200 percent, %s shows its placeholder whole, readable at 4.5:1, in type of 12 px or more',
  async (_id, flow, seed) => {
    const { context, page } = await openZoomedGame(browser, flow, seed);
    try {
      await page.locator('form input').waitFor();
      // Until the web fonts have loaded, the span could be measured in a fallback font of another
      // width.
      await page.evaluate(() => document.fonts.ready);
      const fit = await placeholderFit(page);
      expect(fit.width).toBeLessThanOrEqual(fit.room);
      expect(fit.fontPx).toBeGreaterThanOrEqual(12);
      // The contrast comes from the colour alone, so opacity must be 1 for the figure to hold.
      expect([fit.opacity, fit.contrast >= 4.5]).toEqual(['1', true]);
      if (flow === categoryFluency) {
        // Each word of the name on one line.
        const name = page.locator('[data-category]');
        // Confirms that the seed still leads to this category; otherwise the check below would run
        // on another name.
        expect(await name.getAttribute('data-category')).toBe('Musical Instruments');
        const broken = await name.evaluate((element) => {
          const text = element.firstChild!;
          const range = document.createRange();
          // A range across a word broken over two lines has rectangles with different tops.
          // Rounding ignores subpixel differences.
          return [...(text.textContent ?? '').matchAll(/\S+/g)].filter((word) => {
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size > 1;
          });
        });
        expect(broken.map((w) => w[0])).toEqual([]);
      }
    } finally {
      await context.close();
    }
  },
);

const clues = (page: Page) =>
  page.locator('[data-clue]').evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.clue!));

test('in a window of 844 x 390 the incorrect notice of Association Word covers no clue', async () => {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    await page.goto(appUrl());
    await openFromHome(page, semanticAssociation);
    const field = page.getByRole('textbox', { name: 'Answer' });
    // No seed is set here, so this word must be wrong for whichever puzzle comes up.
    await field.fill('nothing');
    await field.press('Enter');
    const notice = page.getByText('Incorrect answer! Try again.');
    await notice.waitFor();
    const box = (await notice.boundingBox())!;
    for (const card of await page.locator('[data-clue]').all()) {
      const c = (await card.boundingBox())!;
      // Two boxes are apart when one lies wholly past an edge of the other. Touching counts as
      // apart: a card from 200 to 300 and a notice starting at 300 pass.
      const apart =
        box.y >= c.y + c.height || box.y + box.height <= c.y || box.x >= c.x + c.width || box.x + box.width <= c.x;
      expect(apart, `the notice covers ${await card.getAttribute('data-clue')}`).toBe(true);
    }
  } finally {
    await context.close();
  }
});

test('a double tap on SUBMIT answers one puzzle, without the incorrect notice for the next', async () => {
  const context = await touchPhoneContext(browser);
  const page = await context.newPage();
  try {
    await seedMathRandom(page, 3);
    await page.goto(appUrl());
    await openFromHome(page, semanticAssociation);
    const shown = await clues(page);
    // Finds the puzzle by its clues, which must be shown in the order the data lists them.
    const puzzle = SEMANTIC_ASSOCIATION_PUZZLES.find((p) => p.clues.join() === shown.join())!;
    await page.getByRole('textbox', { name: 'Answer' }).fill(puzzle.answer);
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // The position is read once, so the second tap lands on the same spot whatever the first has
    // changed on screen.
    const { x, y, width, height } = (await submit.boundingBox())!;
    await page.touchscreen.tap(x + width / 2, y + height / 2);
    await page.waitForTimeout(120); // a finger's second tap
    await page.touchscreen.tap(x + width / 2, y + height / 2);
    await page
      .getByRole('status')
      .filter({ hasText: /: 1 \/ 4$/ })
      .waitFor();
    // count() does not wait, so a notice that appears late needs this time to show up.
    await page.waitForTimeout(300);
    expect(await page.getByText('Incorrect answer! Try again.').count()).toBe(0);
  } finally {
    await context.close();
  }
});

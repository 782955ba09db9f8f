/*
 * Drives the app in a browser and measures how its texts are laid out at phone widths. One
 * browser, started before the tests, is shared; each test works in a context of its own and closes
 * it in a `finally`, so a failed expectation leaves no page open for the next. A test walks to a
 * screen, waits until it and its fonts have settled, then asks `clippedTexts` and
 * `spillsSideways`, or a measurement made in place, for what does not fit. The findings are mostly
 * lines of text compared with an empty list, so a failure prints what was cut and where.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as corsiBackward } from '../src/ui/features/games/corsi_backward_span/corsi_backward_span_flow';
import { flow as digitSwap } from '../src/ui/features/games/digit_swap_eq/digit_swap_eq_flow';
import { flow as pythagoras } from '../src/ui/features/games/pythagorean_triple_builder/pythagorean_triple_builder_flow';
import { flow as negativeSpace } from '../src/ui/features/games/negative_space_detection/negative_space_detection_flow';
import { flow as percentagePeak } from '../src/ui/features/games/percentage_peak/percentage_peak_flow';
import { openPipesFromList, winPipes } from './completion_flow';
import { newFlowPage, openFlowGame, openZoomedGame } from './game_flows';
import { appUrl, clickWhenReady, launchBrowser, listCard, untilState } from './support';
import { clippedTexts, spillsSideways } from './text_clips';

// Texts that shrink or wrap to their boxes show whole on narrow phones: the
// home screen's headline and tiles in languages of long words, right-to-left
// and CJK scripts, the category lists' cards in languages of long titles, and
// the completion dialog's headline and buttons. Every game's page is swept in
// small_screens.ts.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` is still unset when the launch fails; the `?.` keeps a second error from joining the
  // first.
  await browser?.close();
});

/**
 * The order matters: `SMALLEST_PHONE` is entry 1, and rows further down take entry 0 for the wider
 * phone.
 */
const NARROW_PHONES = [
  { width: 390, height: 844, deviceScaleFactor: 3 },
  { width: 280, height: 653, deviceScaleFactor: 2 },
] as const;

test.each(['en-US', 'de-DE', 'ru-RU', 'ar', 'ja-JP', 'hi-IN'])(
  'the home screen in %s shows its texts whole at 390 and 280 px',
  async (locale) => {
    // Findings of both widths are gathered before the one expectation, so a cut at 390 px does not
    // hide another at 280 px.
    const problems: string[] = [];
    for (const { width, height, deviceScaleFactor } of NARROW_PHONES) {
      // Locale and pixel density are fixed when a context is created, hence a new one for each
      // width.
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, locale });
      const page = await context.newPage();
      try {
        await page.goto(appUrl());
        await page.getByRole('region').first().waitFor();
        // Until the web fonts are in, texts may be drawn in a fallback font of other widths, and
        // the boxes measured would not be the final ones.
        await page.evaluate(() => document.fonts.ready);
        for (const problem of await clippedTexts(page)) problems.push(`${width} px: ${problem}`);
      } finally {
        await context.close();
      }
    }
    expect(problems).toEqual([]);
  },
);

test.each(NARROW_PHONES)("the completion dialog's buttons show their labels whole at $width px", async (phone) => {
  const { width, height, deviceScaleFactor } = phone;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  try {
    await openPipesFromList(page);
    const dialog = await winPipes(page);
    await dialog.getByRole('button', { name: 'VIEW SOLVED', exact: true }).waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    // The two checks complement each other: the first finds labels cut by a box that hides its
    // overflow, the second finds what sticks out of the dialog with nothing cutting it.
    expect(await spillsSideways(page, '[role="dialog"]')).toEqual([]);
  } finally {
    await context.close();
  }
});

const SMALLEST_PHONE = NARROW_PHONES[1];

/** Scrolls the list under the cards from top to bottom, a screen at a time, and gathers what `check` finds on each. */
async function throughTheList(page: Page, check: () => Promise<string[]>): Promise<string[]> {
  // Successive screens overlap, so the same card can be reported twice; the set keeps one copy of
  // each identical line.
  const found = new Set<string>();
  // The check comes before the scroll, so the top is looked at first. The loop ends when a scroll
  // no longer moves the list, and that position has been checked already.
  for (let more = true; more;) {
    for (const problem of await check()) found.add(problem);
    more = await page.evaluate(async () => {
      const layer = Array.from(document.querySelectorAll('[data-route-id]:not([inert])')).at(-1);
      let list = layer?.querySelector('[data-game-id]')?.parentElement ?? null;
      // Climbs from the first card to the nearest ancestor that scrolls up and down. With no card
      // or no such ancestor the answer is false, and the screen is checked just once.
      while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
      if (!list) return false;
      const before = list.scrollTop;
      // A step is 80 % of the visible height, so a card cut by the lower edge comes back on the
      // next screen. A list 500 px high with 1200 px of content stands at 0, 400 and 700; the
      // browser holds it at 700, the next step gains nothing and the loop stops.
      list.scrollTop += list.clientHeight * 0.8;
      // Two frames let the page react to the scroll and lay itself out before the next check
      // measures it.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return list.scrollTop > before;
    });
  }
  return [...found];
}

// Lists whose cards hold the longest titles that do not wrap (French and Italian ones among them): a title
// cut at its own end keeps its card, the play mark and the info button inside the screen; one a little too
// long for the card (the last column) shrinks to show whole, and so does the list's heading.
test.each([
  ['de-DE', 'LOGIK', null],
  ['de-DE', 'RÄUMLICH', null],
  ['de-DE', 'MATHE', 'digit_swap_eq'],
  ['de-DE', 'GEDÄCHTNIS', null],
  ['fr-FR', 'LOGIQUE', 'alphabet_sudoku'],
  ['fr-FR', 'SPATIAL', null],
  ['it-IT', 'LOGICA', null],
  ['it-IT', 'SPAZIALE', 'silhouette_match'],
  ['ru-RU', 'МАТЕМАТИКА', null],
  ['ru-RU', 'ПРОСТРАНСТВО', null],
])('the %s list %s keeps every card and its buttons inside a 280 px screen', async (locale, category, whole) => {
  const { width, height, deviceScaleFactor } = SMALLEST_PHONE;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, locale });
  const page = await context.newPage();
  try {
    await page.goto(appUrl());
    // The button's name goes on after the category, so the pattern pins the start and the comma:
    // `^LOGIK, ` does not match a name in which the word merely occurs.
    await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${category}, `) }));
    await untilState(page.getByRole('heading', { level: 1, name: category }));
    await page.evaluate(() => document.fonts.ready);
    // `clippedTexts` opens each line with the text's first 30 characters in quotes, so the same
    // prefix is built here. Cuts of other texts are ignored, since long titles in these lists may
    // end cut.
    const cutOff = async (text: string) =>
      (await clippedTexts(page)).filter((line) => line.startsWith(`"${text.slice(0, 30)}"`));
    // The heading shrinks to the room between its buttons.
    expect(await cutOff(category)).toEqual([]);
    expect(await throughTheList(page, () => spillsSideways(page, '[data-game-id]'))).toEqual([]);
    if (whole === null) return;
    const card = listCard(page, category, whole);
    // The walk above leaves the list at its end, so the card has to be brought back into view.
    await card.scrollIntoViewIfNeeded();
    const title = (await card.getByRole('button').first().getAttribute('aria-label'))!;
    // The title may take a moment to shrink, so the check is repeated for up to two seconds.
    await expect.poll(() => cutOff(title), { timeout: 2_000 }).toEqual([]);
  } finally {
    await context.close();
  }
});

test("the completion dialog's headline fits a long German word at 280 px", async () => {
  const { context, page } = await newFlowPage(browser, corsiBackward, { locale: 'de-DE' });
  try {
    // Set before the app is loaded, so its first layout is already at the narrow width.
    await page.setViewportSize({ width: SMALLEST_PHONE.width, height: SMALLEST_PHONE.height });
    await page.goto(appUrl());
    await clickWhenReady(page.getByRole('button', { name: /^GEDÄCHTNIS, / }));
    await clickWhenReady(page.locator('[data-game-id="corsi_backward_span"]').getByRole('button').first());
    await corsiBackward.solve(page);
    // Its headline breaks only after its hyphens, and its first part is wider than the card at full size.
    await untilState(page.getByRole('heading', { level: 2, name: 'RÜCKWÄRTS-SPANNE-PROFI!' }));
    await page.evaluate(() => document.fonts.ready);
    expect([...(await clippedTexts(page)), ...(await spillsSideways(page, '[role="dialog"]'))]).toEqual([]);
  } finally {
    await context.close();
  }
});

// A game of a long title in a language of long words: its guide page, its top bar, its help and its completion
// dialog.
test.each([
  { locale: 'ru-RU', phone: SMALLEST_PHONE, category: 'ПРОСТРАНСТВО', flow: negativeSpace, help: 'Как играть' },
  { locale: 'de-DE', phone: NARROW_PHONES[0], category: 'RÄUMLICH', flow: negativeSpace, help: 'Spielanleitung' },
  { locale: 'de-DE', phone: SMALLEST_PHONE, category: 'RÄUMLICH', flow: negativeSpace, help: 'Spielanleitung' },
  { locale: 'de-DE', phone: NARROW_PHONES[0], category: 'MATHE', flow: digitSwap, help: 'Spielanleitung' },
  { locale: 'de-DE', phone: SMALLEST_PHONE, category: 'MATHE', flow: digitSwap, help: 'Spielanleitung' },
])(
  'the $flow.id guide, page, help and completion dialog in $locale show their texts whole at $phone.width px',
  async (row) => {
    const { locale, phone, category, flow, help } = row;
    const { context, page } = await newFlowPage(browser, flow, { locale });
    const problems: string[] = [];
    // Each screen is looked at once its page or dialog has come in (and the one before has gone).
    const moving = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      );
    // Adds to `problems` under the screen's name instead of failing at once, so one run reports on
    // all four screens. `frames` picks the boxes whose sides count there: the header, a dialog or
    // the game's body.
    const look = async (where: string, frames: string) => {
      await page.evaluate(() => document.fonts.ready);
      // A box measured in mid-slide would give false positions. `moving` leaves out animations
      // that repeat forever, because with one of those on the page the count would never reach
      // zero.
      await expect.poll(moving, { timeout: 5_000 }).toBe(0);
      for (const problem of [...(await clippedTexts(page)), ...(await spillsSideways(page, frames))]) {
        problems.push(`${where}: ${problem}`);
      }
    };
    try {
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await page.goto(appUrl());
      await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${category}, `) }));
      const card = listCard(page, category, flow.id);
      await clickWhenReady(card.locator(`[aria-label^="${help}: "]`));
      await untilState(page.getByRole('heading', { level: 1, name: / Guide$/ }));
      await look('guide', 'header');
      await clickWhenReady(page.getByRole('button', { name: 'Back', exact: true }));
      // `card` is a locator, looked up anew at each use, so it still serves after the trip to the
      // guide and back.
      await clickWhenReady(card.getByRole('button').first());
      await clickWhenReady(page.getByRole('button', { name: help, exact: true }));
      await untilState(page.getByRole('dialog'));
      await look('help', '[role="dialog"]');
      await page.keyboard.press('Escape');
      // The help dialog has to be gone before the game is looked at; otherwise the wait for a
      // dialog after the solve could be met by this one.
      await untilState(page.getByRole('dialog'), 'detached');
      await look('game', '[data-game-body]');
      await flow.solve(page);
      await untilState(page.getByRole('dialog'));
      await look('completion', '[role="dialog"]');
    } finally {
      await context.close();
    }
    // Stands after the `finally`, so the context is closed before the gathered lines are judged.
    expect(problems).toEqual([]);
  },
);

// A number field's hint shrinks to the field's width: on a phone zoomed to 200 % base shift's field is some
// 120 px wide inside, and its hint, cut off there at its full size, shows whole.
test.each([
  ['en-US', 'MATHS'],
  ['it-IT', 'MATEMATICA'],
  ['ru-RU', 'МАТЕМАТИКА'],
])('the base shift field shows its whole hint in %s on a phone zoomed to 200 %%', async (locale, category) => {
  // Zooming to 200 % halves the room in CSS pixels: a phone of 390 by 844 leaves 195 by 422.
  const context = await browser.newContext({
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
    locale,
  });
  const page = await context.newPage();
  try {
    await page.goto(appUrl());
    await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${category}, `) }));
    await clickWhenReady(page.locator('[data-game-id="base_shift"]').getByRole('button').first());
    const field = page.locator('input[inputmode="numeric"]');
    await field.waitFor();
    await page.evaluate(() => document.fonts.ready);
    // A placeholder is not a text node of the document, so the tree walk in `clippedTexts` does
    // not meet it. Its width is measured on a canvas instead, in the font computed for the
    // `::placeholder`.
    const fit = await field.evaluate((input: HTMLInputElement) => {
      const hint = getComputedStyle(input, '::placeholder');
      const box = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      // `clientWidth` leaves out the border but includes the padding, which the hint cannot use:
      // 148 px with 14 px on either side leaves 120.
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      // Rounded up, so a hint of 119.2 px counts as 120 and fits a room of 120, while one of 120.3
      // counts as 121 and does not.
      return { hint: input.placeholder, width: Math.ceil(pen.measureText(input.placeholder).width), room };
    });
    expect(fit.width, `"${fit.hint}" is ${fit.width} px wide in ${fit.room} px`).toBeLessThanOrEqual(fit.room);
  } finally {
    await context.close();
  }
});

// The Pythagoras triangle's side cards shrink their label and value to the card: on a phone zoomed to 200 %
// the cards are some 50 px wide, narrower than "HYP c" or a two-digit side at full size.
test('the Pythagoras side cards keep their labels and values inside their borders at 200 % zoom', async () => {
  const { context, page, board } = await openZoomedGame(browser, pythagoras);
  try {
    await page.evaluate(() => document.fonts.ready);
    const spills = await board.locator('[data-triangle-side]').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const box = card.getBoundingClientRect();
        const style = getComputedStyle(card);
        // The limits are the inner edges of the borders. A card from 10 to 60 with borders of 2 px
        // gives 12 to 58, and with the half pixel of tolerance below a text may reach 58.5.
        const left = box.left + parseFloat(style.borderLeftWidth);
        const right = box.right - parseFloat(style.borderRightWidth);
        const range = document.createRange();
        // A range over the contents yields boxes for the lines of text as well as the elements
        // inside, so label and value are both measured.
        range.selectNodeContents(card);
        return Array.from(range.getClientRects()).flatMap((r) =>
          r.width > 0 && (r.left < left - 0.5 || r.right > right + 0.5)
            ? [`${card.getAttribute('data-triangle-side')}: ${r.left}–${r.right} outside ${left}–${right}`]
            : [],
        );
      }),
    );
    expect(spills).toEqual([]);
  } finally {
    await context.close();
  }
});

test.each([
  { screen: '200 % zoom', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, rows: 2 },
  { screen: '390 px phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, rows: 1 },
])("the completion dialog's labels keep a size to be read at on the $screen", async (row) => {
  const { viewport, deviceScaleFactor, rows } = row;
  const context = await browser.newContext({ viewport, deviceScaleFactor, serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    await openPipesFromList(page);
    const dialog = await winPipes(page);
    const viewSolved = dialog.getByRole('button', { name: 'VIEW SOLVED', exact: true });
    await viewSolved.waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Gathers the labels drawn below 8 px. The size is read from the element directly around each
    // text, as a label may be set smaller than the button that holds it.
    const smallest = await dialog.evaluate((card) => {
      const sizes: string[] = [];
      for (const button of Array.from(card.querySelectorAll('button, [role="button"]'))) {
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const px = parseFloat(getComputedStyle(node.parentElement!).fontSize);
          if (node.textContent?.trim() && px < 8) sizes.push(`"${node.textContent.trim()}" at ${px.toFixed(1)} px`);
        }
      }
      return sizes;
    });
    expect(smallest).toEqual([]);
    const home = (await dialog.getByRole('button', { name: 'HOME', exact: true }).boundingBox())!;
    const solved = (await viewSolved.boundingBox())!;
    // VIEW SOLVED counts as a second row once its top lies below the middle of HOME. With HOME at
    // 300 and 40 px high the line is at 320: a top of 300 means one row, 348 means two.
    expect(solved.y > home.y + home.height / 2 ? 2 : 1).toBe(rows);
    expect([...(await clippedTexts(page)), ...(await spillsSideways(page, '[role="dialog"]'))]).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a shrunk question sits in the middle of its box on a phone zoomed to 200 %', async () => {
  const { context, page } = await openFlowGame(browser, percentagePeak);
  try {
    // The game is already open when the window narrows, so the question has to shrink in answer to
    // the resize.
    await page.setViewportSize({ width: 195, height: 422 });
    const placed = () =>
      page.locator('[data-problem]').evaluate((problem) => {
        const line = problem.querySelector('span')!;
        const box = line.parentElement!;
        const range = document.createRange();
        range.selectNodeContents(line);
        const glyphs = range.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        // `scale` is the line's font size over that of its box, 1 when nothing has shrunk.
        // `offsetPx` is the distance between their middles: glyphs from 110 to 130 in a box from
        // 100 to 142 give 120 − 121 = −1, a pixel too high.
        return {
          scale: parseFloat(getComputedStyle(line).fontSize) / parseFloat(getComputedStyle(box).fontSize),
          offsetPx: glyphs.top + glyphs.height / 2 - (outer.top + outer.height / 2),
        };
      });
    // Waits for the shrinking itself, since the middle measured earlier would be that of the
    // full-size line.
    await expect.poll(async () => (await placed()).scale, { timeout: 5_000 }).toBeLessThan(0.8);
    expect(Math.abs((await placed()).offsetPx)).toBeLessThan(2);
  } finally {
    await context.close();
  }
});

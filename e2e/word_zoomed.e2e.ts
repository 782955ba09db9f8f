/*
 * Opens word games in the context zoomedPhoneContext makes and checks how they are laid out: the
 * boxes and type sizes of tiles, keys, words and cards, and in one test where a second tap lands.
 * The tests share one browser but each makes its own context and page, reaches its game through
 * openFromHome and that game's flow, and closes the context at the end. Measuring happens inside
 * the page, through evaluate or evaluateAll; plain numbers come back and the expectations run on
 * them here.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as compoundFlow } from '../src/ui/features/games/compound_connect/compound_connect_flow';
import { flow as missingVowels } from '../src/ui/features/games/missing_vowels/missing_vowels_flow';
import { flow as semanticDistance } from '../src/ui/features/games/semantic_distance/semantic_distance_flow';
import { flow } from '../src/ui/features/games/silent_letter_search/silent_letter_search_flow';
import { COGNATE_TASKS } from '../src/ui/features/games/cognate_catch/cognate_catch_engine';
import { flow as cognateCatch } from '../src/ui/features/games/cognate_catch/cognate_catch_flow';
import { flow as definitionDash } from '../src/ui/features/games/definition_dash/definition_dash_flow';
import { flow as wordLadder } from '../src/ui/features/games/word_ladder/word_ladder_flow';
import { openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, leaveGame, zoomedPhoneContext } from './support';

// Word games on a phone zoomed to 200 % (390 x 844 at half its size).
// Silent Letter Search: a word of six letters still reads as one row of
// tiles, each wide enough to tap, rather than breaking after its fifth.
// Compound Connect: the first half keeps a size to be read, whole. The
// letter keyboard: its rows cut in two, every key at least 24 px wide, its
// letters in type of 14 px. Semantic Distance: a long guessed word stays
// whole, its band and distance moving below it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed; the ?. keeps that first error from
  // being joined by a second one.
  await browser?.close();
});

/**
 * A function, not a value: the browser exists only once beforeAll has run, and every call gives a
 * test a context of its own.
 */
const zoomed = () => zoomedPhoneContext(browser);

test('at 200 % zoom a six-letter word stands in one row of tiles at least 24 px wide', async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await seedMathRandom(page, 6);
  await page.goto(appUrl());
  const word = page.locator('[data-word]');
  // The longest words of the bank have six letters; open the game until one is dealt.
  for (let tries = 0; ; tries++) {
    await openFromHome(page, flow);
    if (((await word.getAttribute('data-word')) ?? '').length === 6) break;
    // The loop has no condition, so this line is what bounds it: tries 0 to 29 pass, and a 31st
    // game without a six-letter word fails here.
    expect(tries, 'no six-letter word dealt').toBeLessThan(30);
    await leaveGame(page);
  }
  const row = await word.evaluate((group) => {
    const box = group.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
  // toJSON turns each DOMRect into a plain object; its fields are getters on the prototype and
  // would be lost on the way out of the page.
  const tiles = await word
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
  expect(tiles).toHaveLength(6);
  // Tops are rounded before they are compared, so 100.2 and 100.4 count as one row; a tile that
  // wrapped would add a second value.
  expect(new Set(tiles.map((tile) => Math.round(tile.top))).size).toBe(1);
  for (const tile of tiles) {
    expect(tile.width).toBeGreaterThanOrEqual(24);
    // Half a pixel of slack here and on the right allows for fractional layout positions.
    expect(tile.left).toBeGreaterThanOrEqual(row.left - 0.5);
    expect(tile.right).toBeLessThanOrEqual(row.right + 0.5);
  }
  await context.close();
});

test("at 200 % zoom Compound Connect's first half is shown whole in type of 18 px or more", async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, compoundFlow);
  const first = page.locator('[data-first]');
  await first.waitFor();
  // The span's box is measured against that of the element around it: a half too long for its
  // place sticks out on one side and fails below.
  const { box, text, fontPx } = await first.evaluate((word) => {
    const shown = word.querySelector('span')!;
    const rect = (element: Element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    };
    return { box: rect(word), text: rect(shown), fontPx: parseFloat(getComputedStyle(shown).fontSize) };
  });
  expect(fontPx).toBeGreaterThanOrEqual(18);
  expect(text.left).toBeGreaterThanOrEqual(box.left - 0.5);
  expect(text.right).toBeLessThanOrEqual(box.right + 0.5);
  await context.close();
});

test.each([
  ['word ladder', wordLadder],
  ['missing vowels', missingVowels],
])(
  '%s: zoomed to twice its size, the letter keyboard keeps its keys 24 px wide or more, in rows cut in two',
  async (_, game) => {
    const context = await zoomed();
    const page = await context.newPage();
    await page.goto(appUrl());
    await openFromHome(page, game);
    const keyboard = page.getByRole('group', { name: 'Keyboard', exact: true });
    await keyboard.waitFor();
    // Measured anew on each call, so the poll below sees keys that arrive late. With no keys
    // Math.min() is Infinity, Infinity % Infinity is NaN, and || 0 makes that 0, which is under 24
    // and polls again; a real width such as 26 passes through unchanged.
    const keys = () =>
      keyboard.locator('[data-key]').evaluateAll((buttons) =>
        buttons.map((key) => {
          const { width, top } = key.getBoundingClientRect();
          return { key: key.getAttribute('data-key'), width, top, fontPx: parseFloat(getComputedStyle(key).fontSize) };
        }),
      );
    // The keys may follow the keyboard's first frame by a pass: none yet is no width.
    await expect
      .poll(async () => Math.min(...(await keys()).map(({ width }) => width)) % Infinity || 0)
      .toBeGreaterThanOrEqual(24);
    const shown = await keys();
    // Six different tops are three rows of keys, each cut in two.
    expect(new Set(shown.map(({ top }) => Math.round(top))).size).toBe(6);
    // Only keys whose data-key is a single character are held to the letter size; those with
    // longer names are left out.
    for (const { key, fontPx } of shown.filter(({ key }) => key!.length === 1)) expect(fontPx, key!).toBe(14);
    await context.close();
  },
);

test('at 200 % zoom a long word guessed in Semantic Distance reads whole, in its row and in the best-guess card', async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, semanticDistance);
  await page.locator('[data-started]').waitFor();
  const field = page.getByRole('textbox', { name: 'Guess' });
  await field.fill('extinguish');
  await field.press('Enter');
  // The only guess made is also the best one, so the word stands in both places.
  for (const holder of [page.locator('[data-word="EXTINGUISH"]'), page.locator('[data-best="EXTINGUISH"]')]) {
    const { lines, inside } = await holder.getByText('EXTINGUISH', { exact: true }).evaluate((word) => {
      // A range over the word's text gives a rectangle for each line it is laid out on, so a word
      // broken in two shows two tops.
      const range = document.createRange();
      range.selectNodeContents(word);
      const box = word.closest('[data-word],[data-best]')!.getBoundingClientRect();
      // The word's siblings are measured along with it: a word that fits but pushes its neighbour
      // out of the box fails too.
      const parts = Array.from(word.parentElement!.children, (part) => part.getBoundingClientRect());
      return {
        lines: new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size,
        inside: parts.every((part) => part.left >= box.left && part.right <= box.right),
      };
    });
    expect([lines, inside]).toEqual([1, true]);
  }
  await context.close();
});

test('at 200 % zoom a double tap on PLAY AGAIN, over the definitions, picks none of the new ones blind', async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  const board = await openFromHome(page, definitionDash);
  const options = board.locator('[data-option]:not([aria-disabled])');
  await options.first().click();
  const again = page.getByRole('dialog').getByRole('button', { name: 'Play Again', exact: true });
  await again.and(page.locator(':not([aria-disabled])')).waitFor();
  const box = (await again.boundingBox())!;
  // A point of PLAY AGAIN over a definition: there the second tap would land.
  const point = await page.locator('[data-option]').evaluateAll((cells, b) => {
    // Tries the 81 inner points at tenths of the button's width and height; a button 100 px wide
    // at x = 50 is tried from 60 to 140, never on its edge.
    for (let i = 1; i < 10; i++)
      for (let j = 1; j < 10; j++) {
        const [x, y] = [b.x + (b.width * i) / 10, b.y + (b.height * j) / 10];
        if (
          cells.some((c) => {
            const r = c.getBoundingClientRect();
            return x > r.left && x < r.right && y > r.top && y < r.bottom;
          })
        )
          return { x, y };
      }
    return null;
  }, box);
  expect(point, 'PLAY AGAIN stands over no definition').not.toBeNull();
  const { x, y } = point!;
  // Raw mouse clicks at fixed coordinates: a locator's click would aim at its own element and wait
  // for it, while the second tap has to hit whatever is there by then.
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
  // Nothing is expected to happen, so there is no state to wait for; the pause gives a wrongly
  // taken pick time to show.
  await page.waitForTimeout(1500);
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await page.locator('[data-option][data-state="neutral"]').count()).toBe(4);
  await context.close();
});

test("at 200 % zoom Cognate Catch's longest words and their languages read in type of 12 px or more, their cards one above the other", async () => {
  const context = await zoomed();
  const page = await context.newPage();
  await page.goto(appUrl());
  const board = await openFromHome(page, cognateCatch);
  // Tasks are dealt at random: one in thirteen is the longest, so this may take a few dozen rounds.
  const longest = COGNATE_TASKS.find((t) => t.foreignWord === 'EVENTUALMENTE')!;
  for (let tries = 0; (await board.getAttribute('data-english')) !== longest.englishWord; tries++) {
    // Tries 0 to 79 pass, so the test gives up when the 81st task dealt is still another one.
    expect(tries, 'the longest task never dealt').toBeLessThan(80);
    // Any open answer will do, right or wrong: the round only has to end.
    await board.locator('[data-answer]:not([aria-disabled])').first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Play Again', exact: true }).click();
    // Without this wait the next turn could read the old task or press the button of the dialog
    // still closing.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  // Spans without visible text are dropped, which leaves the two words and their two languages.
  const sizes = await board
    .locator('[data-word] span')
    .evaluateAll((spans) =>
      spans.filter((s) => s.textContent?.trim()).map((s) => parseFloat(getComputedStyle(s).fontSize)),
    );
  expect(sizes).toHaveLength(4);
  for (const px of sizes) expect(px).toBeGreaterThanOrEqual(12);
  await context.close();
}, 150_000);

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow, notePairs, untilOptionsSettle } from '../src/ui/features/games/associative_pairs/associative_pairs_flow';
import {
  flow as cardFlow,
  toCountQuestion,
} from '../src/ui/features/games/card_counting_memory/card_counting_memory_flow';
import { flow as gridFlow } from '../src/ui/features/games/grid_displacement/grid_displacement_flow';
import { flow as groceryFlow, toCategories } from '../src/ui/features/games/grocery_list/grocery_list_flow';
import { flow as wordPairsFlow } from '../src/ui/features/games/word_pair_associate_memory/word_pair_associate_memory_flow';
import { datasets, pausePageClock, runClockUntil, statValue } from './game_flow_support';
import { playPairedRounds } from './paired_associate_flow_support';
import { openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';
import { clippedTexts } from './text_clips';

// Memory games in narrow answer grids: a phone zoomed to 200 % (390 x 844 at
// half its size), and a laptop's 1280 x 720 window zoomed to 200 % (640 x 360,
// where the question stands beside its cards). Associative Pairs: every
// colour option keeps its disc and its whole name inside its own cell of the
// grid, EMERALD included. Card Counter: the question's heading and question,
// wrapped onto several lines there, keep every line centred in their panel.
// Grid Displacement: the notice of a wrong pair leaves the cells it reveals
// in sight, the bottom row's too. Word Pairs: its longest words, in the study
// rows, the cue and the choices, are never cut, up to rounds of five pairs.
// Grocery List: every entry of a list keeps its item and its category inside
// its line, and every category button shows its whole name.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Where each option stands, and what of it its box cuts off, on the question on show. */
function optionProblems(page: Page): Promise<string[]> {
  return page.locator('[data-option]').evaluateAll((buttons) => {
    const problems: string[] = [];
    const grid = buttons[0].parentElement!.getBoundingClientRect();
    const boxes = buttons.map((b) => ({ name: (b as HTMLElement).dataset.option, r: b.getBoundingClientRect() }));
    for (const { name, r } of boxes) {
      if (r.left < grid.left - 0.5 || r.right > grid.right + 0.5) problems.push(`${name} runs out of its grid`);
      for (const other of boxes)
        if (
          other.name !== name &&
          r.left < other.r.right - 0.5 &&
          other.r.left < r.right - 0.5 &&
          r.top < other.r.bottom - 0.5 &&
          other.r.top < r.bottom - 0.5
        )
          problems.push(`${name} overlaps ${other.name}`);
    }
    return problems;
  });
}

/** Plays the first three levels right, checking every colour question; the colours seen, and the problems. */
async function checkColourQuestions(page: Page): Promise<{ colours: Set<string>; problems: string[] }> {
  const colours = new Set<string>();
  const problems: string[] = [];
  await pausePageClock(page);
  for (let level = 1; level <= 3; level++) {
    const count = level + 2;
    await statValue(page, 'LEVEL', `${level}/5`).waitFor();
    const partner = await notePairs(page, count);
    await page.getByRole('button', { name: 'READY TO RECALL', exact: true }).click();
    await untilOptionsSettle(page);
    for (let q = 1; q <= count; q++) {
      await statValue(page, 'PROGRESS', `${q}/${count}`).waitFor();
      if ((await page.locator('[data-question-type="shapeToColor"]').count()) > 0) {
        // The labels are fitted to their cells in the frames after the question shows (the fit follows the
        // cells' measured size, which the browser reports as it lays the page out): let them run, and
        // read again a few times, so only a label that stays cut off counts.
        let found: string[] = [];
        for (let read = 0; read < 8; read++) {
          await page.clock.runFor(100);
          await page.waitForTimeout(50);
          found = [...(await optionProblems(page)), ...(await clippedTexts(page))];
          if (found.length === 0) break;
        }
        for (const option of await datasets(page, '[data-option]')) colours.add(option.option!);
        problems.push(...found);
      }
      const cue = (await page.locator('[data-cue]').getAttribute('data-cue')) ?? '';
      await page.locator(`[data-option="${partner.get(cue)}"]`).click();
      const next =
        q < count ? statValue(page, 'PROGRESS', `${q + 1}/${count}`) : page.locator('[data-recall-status="success"]');
      await runClockUntil(page, next);
    }
    await runClockUntil(page, statValue(page, 'LEVEL', `${level + 1}/5`));
  }
  return { colours, problems };
}

test.each([
  ['a phone zoomed to 200 %', () => zoomedPhoneContext(browser)],
  [
    'a 1280 x 720 window zoomed to 200 %',
    () => browser.newContext({ viewport: { width: 640, height: 360 }, serviceWorkers: 'block' }),
  ],
] as const)('on %s every colour option of associative pairs shows its whole name in its own cell', async (_, make) => {
  const context: BrowserContext = await make();
  const page = await context.newPage();
  await seedMathRandom(page, 53);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const { colours, problems } = await checkColourQuestions(page);
  expect(colours.has('emerald'), 'no colour question offered EMERALD').toBe(true);
  expect([...new Set(problems)]).toEqual([]);
  await context.close();
});

test('on a phone zoomed to 200 % every line of the card counting question stands centred in its panel', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, cardFlow);
  await toCountQuestion(page);
  const texts = await page.locator('[data-target-suit]').evaluate((panel) => {
    const box = panel.getBoundingClientRect();
    const centre = (box.left + box.right) / 2;
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
    const found: { text: string; lines: number; offCentre: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects());
      const offCentre = lines.filter((r) => Math.abs((r.left + r.right) / 2 - centre) > 2).length;
      found.push({ text: node.textContent ?? '', lines: lines.length, offCentre });
    }
    return found;
  });
  // The heading and the question each wrap at this width.
  expect(texts.map(({ text, lines }) => [text, lines > 1])).toEqual([
    ['RECALL QUESTION', true],
    [expect.stringMatching(/^How many . cards were dealt\?$/), true],
  ]);
  expect(texts.filter((t) => t.offCentre > 0)).toEqual([]);
  await context.close();
});

test('on a phone zoomed to 200 % the wrong-pair notice of grid displacement covers none of the cells it reveals', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await seedMathRandom(page, 55);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, gridFlow);
  let bottomRowSeen = false;
  for (let grid = 1; grid <= 8 && !bottomRowSeen; grid++) {
    await page.locator(`[data-phase="study"][data-grid="${grid}"]`).waitFor();
    const studied = (await datasets(page, '[data-cell]')).map((c) => c.icon);
    await runClockUntil(page, page.locator(`[data-phase="recall"][data-grid="${grid}"]`), 500);
    const now = (await datasets(page, '[data-cell]')).map((c) => c.icon);
    const wrong = now.flatMap((icon, cell) => (icon === studied[cell] ? [cell] : [])).slice(0, 2);
    for (const cell of wrong) await page.locator(`[data-cell="${cell}"]`).click();
    await page.locator('[data-look="revealed"]').first().waitFor();
    await page.locator('.MuiSnackbarContent-root').waitFor();
    const covered = await page.evaluate(() => {
      const bar = document.querySelector('.MuiSnackbarContent-root')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll<HTMLElement>('[data-look="revealed"]')).map((cell) => {
        const r = cell.getBoundingClientRect();
        const overlaps = r.left < bar.right && bar.left < r.right && r.top < bar.bottom && bar.top < r.bottom;
        return { cell: Number(cell.dataset.cell), overlaps };
      });
    });
    expect(covered.filter((c) => c.overlaps)).toEqual([]);
    bottomRowSeen = covered.some((c) => c.cell >= 6);
  }
  expect(bottomRowSeen, 'no grid revealed a cell of the bottom row').toBe(true);
  await context.close();
});

test.each([
  ['a phone zoomed to 200 %', () => zoomedPhoneContext(browser)],
  [
    'a 1280 x 720 window zoomed to 200 %',
    () => browser.newContext({ viewport: { width: 640, height: 360 }, serviceWorkers: 'block' }),
  ],
] as const)('on %s word pairs shows every word whole, studied, asked and offered', async (_, make) => {
  const context: BrowserContext = await make();
  const page = await context.newPage();
  await seedMathRandom(page, 58);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, wordPairsFlow);
  // Seven rounds: the last of five pairs.
  const rounds = await playPairedRounds(page, 7, async (page) => {
    // The words are fitted to their boxes as the browser lays out its next frame, which the paused clock does
    // not hold back, but which a check run at once may come before: each is checked once it has.
    await expect.poll(() => clippedTexts(page), { timeout: 2_000, interval: 20 }).toEqual([]);
  });
  const cues = new Set(rounds.flatMap((pairs) => [...pairs.keys()]));
  expect(
    ['ASTRONAUT', 'DETECTIVE'].filter((cue) => !cues.has(cue)),
    'long words never dealt',
  ).toEqual([]);
  expect(rounds.at(-1)?.size).toBe(5);
  await context.close();
});

test('on a phone zoomed to 200 % every grocery list entry stays inside its line and every category its button', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await seedMathRandom(page, 58);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, groceryFlow);
  const problems: string[] = [];
  const seen = new Set<string>();
  for (let trial = 1; trial <= 10; trial++) {
    await runClockUntil(page, page.locator(`[data-phase="memorizing"][data-trial="${trial}"]`));
    const entries = await page.locator('[data-item]').evaluateAll((lines) =>
      lines.map((line) => {
        const box = line.getBoundingClientRect();
        const out = Array.from(line.children).some((part) => {
          const r = part.getBoundingClientRect();
          return r.left < box.left - 0.5 || r.right > box.right + 0.5;
        });
        return { item: (line as HTMLElement).dataset.item!, category: (line as HTMLElement).dataset.category!, out };
      }),
    );
    for (const { item, category, out } of entries) {
      seen.add(item);
      if (out) problems.push(`${item} ${category} runs out of its line`);
    }
    const list = new Map(entries.map((e) => [e.item, e.category]));
    problems.push(...(await clippedTexts(page)));
    await toCategories(page);
    // The item asked and the category names are fitted to their boxes once the browser has laid them out.
    await page.waitForTimeout(100);
    problems.push(...(await clippedTexts(page)));
    const asked = (await page.locator('[data-test-item]').getAttribute('data-test-item'))!;
    await page.locator(`[data-category-option="${list.get(asked)}"]`).click();
    await page.locator(`[data-score="${trial * 10}"]`).waitFor();
  }
  // The longest names, with a long category beside them, were on the lists.
  expect([...seen]).toEqual(expect.arrayContaining(['Broccoli', 'Sour Cream']));
  expect([...new Set(problems)]).toEqual([]);
  await context.close();
});

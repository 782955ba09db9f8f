import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WORD_CONNECTION_BANK } from '../src/ui/features/games/word_grid_connection/word_grid_connection_engine';
import { flow, groupAmong, openWordsOf } from '../src/ui/features/games/word_grid_connection/word_grid_connection_flow';
import { pausePageClock } from './game_flow_support';
import { openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, zoomedPhoneContext } from './support';

// Word Connections: the notice of a wrong group, up for a second, never
// stands over the words or the Submit Group button, so four words picked
// quickly after a wrong group can be submitted at once: on a phone (the
// button at the foot of the page), in a wide, short window (the bottom row of
// words at the foot of the window) and on a phone zoomed to 200 %.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Four open words no category holds all of. */
function wrongGroup(open: readonly string[]): string[] {
  const [first, ...rest] = open;
  const group = [first!];
  for (const word of rest)
    if (WORD_CONNECTION_BANK.every((c) => !c.words.includes(word) || !group.some((w) => c.words.includes(w))))
      group.push(word);
  return group.slice(0, 4);
}

test.each([
  ['a phone', true, () => browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' })],
  [
    'an 844 x 390 window',
    true,
    () => browser.newContext({ viewport: { width: 844, height: 390 }, serviceWorkers: 'block' }),
  ],
  ['a phone zoomed to 200 %', false, () => zoomedPhoneContext(browser)],
] as const)('on %s the wrong-group notice leaves Submit Group free to press', async (_, allInSight, make) => {
  const context: BrowserContext = await make();
  const page = await context.newPage();
  await seedMathRandom(page, 66);
  await page.clock.install();
  await page.goto(appUrl());
  const board = await openFromHome(page, flow);
  await board.locator('[data-word]').nth(15).waitFor();
  for (const word of wrongGroup(await openWordsOf(page))) await board.locator(`[data-word="${word}"]`).click();
  await board.getByRole('button', { name: 'Submit Group', exact: true }).click();
  await page.locator('.MuiSnackbarContent-root').waitFor();
  // The notice held up while four words are picked again.
  await pausePageClock(page);
  await board.locator('[data-tries="3"]').waitFor();
  for (const word of groupAmong(await openWordsOf(page))) await board.locator(`[data-word="${word}"]`).click();
  const submit = board.getByRole('button', { name: 'Submit Group', exact: true });
  await submit.waitFor();
  await submit.scrollIntoViewIfNeeded();
  expect(await page.locator('.MuiSnackbarContent-root').count()).toBe(1);
  const free = await submit.evaluate((button) => {
    const r = button.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && button.contains(hit);
  });
  expect(free).toBe(true);
  // Where all the words are in sight, the notice covers none of them either; on the zoomed page the column
  // scrolls, and what the notice passes over is the heading and whatever row has scrolled up under it.
  if (allInSight) {
    const covered = await page.evaluate(() => {
      const bar = document.querySelector('.MuiSnackbarContent-root')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll<HTMLElement>('[data-word]'))
        .filter((tile) => {
          const r = tile.getBoundingClientRect();
          return r.left < bar.right && bar.left < r.right && r.top < bar.bottom && bar.top < r.bottom;
        })
        .map((tile) => tile.dataset.word);
    });
    expect(covered).toEqual([]);
  }
  await context.close();
});

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as wordLadderFlow, rungBesideStart } from '../src/ui/features/games/word_ladder/word_ladder_flow';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// A long climb on a phone: the ladder of rungs scrolls within its share of the
// page, and the input boxes and the keys stay on the screen below it. Going
// back and forth between two words is allowed, so a climb of any length is
// quick to type; the word beside START is never END, so the climb never ends.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('word ladder: after fourteen rungs on a phone the boxes and keys are still on the screen', async () => {
  const { context, page } = await openFlowGame(browser, wordLadderFlow);
  const start = (await page.locator('[data-start]').getAttribute('data-start')) ?? '';
  const next = await rungBesideStart(page);
  const rungs = [start];
  for (let i = 0; i < 7; i++) {
    for (const word of [next, start]) {
      await page.keyboard.type(word.toLowerCase());
      await page.keyboard.press('Enter');
      // Each rung taken before the next is typed, as a player reads the ladder grow.
      rungs.push(word);
      await page.locator(`[data-ladder="${rungs.join(' ')}"]`).waitFor();
    }
  }

  const viewport = page.viewportSize()!;
  const offScreen = await page
    .locator('[data-key], [aria-label="Next word"]')
    .evaluateAll(
      (els, height) =>
        els
          .filter((el) => el.getBoundingClientRect().bottom > height)
          .map((el) => el.getAttribute('data-key') ?? 'boxes'),
      viewport.height,
    );
  expect(offScreen).toEqual([]);
  await context.close();
});

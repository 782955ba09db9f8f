import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { marksOfRow, typeTry } from '../src/ui/features/games/find_word/find_word_flow';
import { appUrl, launchBrowser, newAppPage, untilServiceWorkerControls } from './support';

// A word game never opened online reads its word list offline: the list
// comes from the service worker's precache and is read on the word-list
// worker, whose script is precached too.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('after one online visit, find word plays offline on the shipped word list', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await untilServiceWorkerControls(page);
  await context.setOffline(true);
  await page.reload();

  await page.getByRole('button', { name: /^WORD, / }).click();
  await page.getByRole('button', { name: 'Find Word', exact: true }).click();
  await page.locator('[data-dealt]').waitFor();

  // HOUSE is on the shipped list but not among the built-in words, so its
  // acceptance shows that the list itself was read.
  await typeTry(page, 'HOUSE');
  const marks = await marksOfRow(page, 0);
  expect(marks).toHaveLength(5);
  expect(
    await page.locator('[data-row="0"] [data-letter]').evaluateAll((t) => t.map((e) => e.textContent![0])),
  ).toEqual([...'HOUSE']);
  await context.close();
});

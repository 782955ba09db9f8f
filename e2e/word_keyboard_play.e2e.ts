import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow, solveMastermind } from '../src/ui/features/games/word_mastermind/word_mastermind_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage, untilState } from './support';

// A word game typed on the physical keyboard alone at desktop width: the
// letters, then Enter, with nothing focused on the page.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('word mastermind: found by typing on the physical keyboard', async () => {
  const { context, page } = await newAppPage(browser, 'desktop', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, flow);
  // The card's press leaves its focus behind; typing goes to the page.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await solveMastermind(page, 'keys');
  const dialog = page.getByRole('dialog');
  await untilState(dialog);
  expect(await dialog.getAttribute('data-success')).toBe('true');
  await context.close();
});

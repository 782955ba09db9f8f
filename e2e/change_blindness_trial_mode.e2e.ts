/*
 * Drives one game in a phone-sized page, from the settings switch to the dialog that ends it. The
 * setting is confirmed before the game is opened, and the page's clock is held during the finds,
 * then let go for the ending. SCORES supplies both the number of finds and the score that goes
 * with each.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { pausePageClock } from './game_flow_support';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';
import { findChanges, flow } from '../src/ui/features/games/change_blindness/change_blindness_flow';

// Change Blindness with the user's trial mode on: no clock shows, the header
// counts the score to 20, and ten finds in a row (1, 1, 1, 2, 2, 2, 3, 3, 3, 4
// points) end the game at 22 in a success.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // A launch that failed leaves `browser` unset, hence the optional call.
  await browser?.close();
});

/**
 * Running totals: the ninth find leaves 18, still short of 20, and the tenth adds 4.
 */
const SCORES = [1, 2, 3, 5, 7, 9, 12, 15, 18, 22];

test('in trial mode the game ends on the find that brings the score to 20', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  // Installed before the page loads, so the app's own timers run on the clock that is paused
  // later.
  await page.clock.install();
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  const trialMode = page.getByRole('switch', { name: 'Trial Mode' });
  await trialMode.click();
  await expect.poll(() => trialMode.isChecked()).toBe(true);
  await page.getByRole('tab', { name: 'GAMES' }).click();
  await openFromHome(page, flow);
  await page.getByText('0/20', { exact: true }).waitFor();
  await pausePageClock(page);
  // Finds count from 1, so find 10 reads SCORES[9], which is 22.
  await findChanges(page, SCORES.length, (find) => SCORES[find - 1]);
  await page.clock.resume();
  const dialog = page.getByRole('dialog', { name: 'CHANGE BLINDNESS' });
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(await page.getByText('22/20', { exact: true }).count()).toBe(1);
  await context.close();
});

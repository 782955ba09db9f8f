/*
 * Checks that a game page opened with the keep-awake setting on asks for one screen wake lock and
 * gives it up when the browser goes back. An init script puts a fake in place of
 * `navigator.wakeLock` that writes requests and releases to a log on `window`, and the test polls
 * that log from outside the page. The script has to be registered before the page navigates, and
 * the setting switched on before the game is opened.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, newAppPage } from './support';

// Headless Chromium grants no real screen wake lock, so the page gets a
// recording stand-in for navigator.wakeLock before any app code runs.
const recordWakeLocks = () => {
  const log: string[] = [];
  Object.assign(window, { wakeLockLog: log });
  const wakeLock = {
    request: async () => {
      log.push('request');
      let released = false;
      const sentinel = new EventTarget() as EventTarget & { released: boolean; type: string; release(): Promise<void> };
      Object.defineProperty(sentinel, 'released', { get: () => released });
      sentinel.type = 'screen';
      sentinel.release = async () => {
        // A repeated release returns before the log, so the log counts locks let go rather than
        // calls: two calls on one sentinel still leave a single 'release' entry.
        if (released) return;
        released = true;
        log.push('release');
        sentinel.dispatchEvent(new Event('release'));
      };
      return sentinel;
    },
  };
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
};

const wakeLockLog = (page: Page) => page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('with keep-screen-awake on, a game page holds the wake lock until back closes it', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await context.addInitScript(recordWakeLocks);
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  const keepAwake = page.getByRole('switch', { name: 'Keep Screen Awake' });
  await keepAwake.click();
  await expect.poll(() => keepAwake.isChecked()).toBe(true);

  await page.getByRole('tab', { name: 'GAMES' }).click();
  await page.getByRole('button', { name: 'Search Games...' }).click();
  await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
  const title = page.getByRole('heading', { level: 1, name: 'SUDOKU' });
  await title.waitFor();
  // The whole list is compared, so a lock asked for twice would not match.
  await expect.poll(() => wakeLockLog(page)).toEqual(['request']);

  // The browser's back button closes the pushed game page, and with it the lock.
  await page.goBack();
  await title.waitFor({ state: 'detached' });
  await expect.poll(() => wakeLockLog(page)).toEqual(['request', 'release']);
  await context.close();
});

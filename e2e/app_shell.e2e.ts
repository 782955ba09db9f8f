/*
 * Runs the built app in a real browser on both viewports, first online, then cut off from the
 * network after one visit. A last test reads the service worker's script as text, without a
 * browser page, to check its precache list. The browser is shared, while each page test opens and
 * closes a context of its own.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appUrl, launchBrowser, newAppPage, type ViewportName, untilServiceWorkerControls } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here.
  await browser?.close();
});

describe.each<ViewportName>(['phone', 'desktop'])('on a %s', (viewport) => {
  test('the app starts and shows its title', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    await expect(page.title()).resolves.toBe('Vexora Games');
    await page.getByRole('tab', { name: 'GAMES' }).waitFor();
    await context.close();
  });

  test('after one online visit the app reloads and plays offline', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    // Must come before going offline: a page not yet controlled by the worker would have its
    // reload fail on the network.
    await untilServiceWorkerControls(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab', { name: 'GAMES' }).waitFor();

    // A game never opened online comes from the precache too: its screen chunk
    // and the worker that makes its board.
    await page.getByRole('button', { name: 'Search Games...' }).click();
    await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
    // `nth` counts from 0, so this waits for the 81st matching cell, the last of a 9 x 9 board.
    await page.locator('[data-cell][data-given]').nth(80).waitFor();

    // The install metadata comes from the precache too.
    const offlineStatus = await page.evaluate(async (urls) => {
      // Fetched inside the page, so the requests pass through its service worker.
      const statuses = await Promise.all(urls.map(async (url) => (await fetch(url)).status));
      return Object.fromEntries(urls.map((url, i) => [url, statuses[i]]));
    }, PUBLIC_FILES);
    expect(offlineStatus).toEqual(Object.fromEntries(PUBLIC_FILES.map((url) => [url, 200])));
    await context.close();
  });
});

/** The web manifest and the icons it and index.html point at. */
const PUBLIC_FILES = [
  '/manifest.webmanifest',
  ...['apple-touch-icon.png', 'icon-192.png', 'icon-512.png', 'icon.svg', 'maskable-512.png', 'maskable.svg'].map(
    (name) => `/icons/${name}`,
  ),
];

test('the service worker precaches every file once, the manifest and the icons among them', async () => {
  const worker = await (await fetch(appUrl('/sw.js'))).text();
  // Entries carry no leading slash: `icons/icon.svg` becomes `/icons/icon.svg`, comparable with
  // `PUBLIC_FILES`.
  const urls = [...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => `/${m[1]}`);
  expect(urls.length).toBeGreaterThan(PUBLIC_FILES.length);
  // `indexOf` gives the first position, so only repeats stay: of a, b, a, the last one.
  expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  expect(urls).toEqual(expect.arrayContaining([...PUBLIC_FILES, '/index.html']));
});

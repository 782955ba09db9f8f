import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, newAppPage } from './support';

// The home screen must stay light: every script fetched before the GAMES tab
// is shown counts, gzipped as a server would send it.
const FIRST_LOAD_BUDGET_BYTES = 250 * 1024;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the home screen loads within its JavaScript budget', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The service worker and its runtime load beside the app, not before the first screen.
    if (path.endsWith('.js') && path !== '/sw.js' && !path.startsWith('/workbox-')) scripts.add(path);
  });
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
  await page.waitForLoadState('networkidle');

  const dist = resolve(import.meta.dirname, '../dist');
  const sizes = [...scripts].map((path) => ({ path, gzip: gzipSync(readFileSync(dist + path)).length }));
  const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
  console.info(`first-load JavaScript: ${(total / 1024).toFixed(1)} KB gzip in ${sizes.length} files`);
  expect(total, JSON.stringify(sizes)).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
  await context.close();
});

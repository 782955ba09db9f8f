import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { allGameIds } from '../src/utils/l10n_game_helpers';
import { frame, SCHEMA_VERSION_1, streakRecord, userRecord, writeBoxFile } from './box_files';
import { appUrl, launchBrowser, newAppPage } from './support';

// The home screen must stay light: every script fetched before the GAMES tab
// is shown counts, gzipped as a server would send it.
const FIRST_LOAD_BUDGET_BYTES = 250 * 1024;
// Script run by the page from navigation until the home screen shows, with a
// streak stored for every game of the catalogue. The target is 150 ms on an
// idle development machine, where it reads about 100 to 140 ms. About 60 ms of
// that is the measuring itself, which users never pay: the selector engine the
// test injects, and the source positions DevTools collects for the errors
// React creates as it loads. The figure swings with machine load (up to about
// 190 ms on a busy machine), so the test prints it and fails only above this
// guard.
const START_UP_SCRIPT_GUARD_MS = 250;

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

  // The build the suite serves: dist/, or the folder E2E_DIST_DIR names.
  const dist = resolve(import.meta.dirname, '..', process.env.E2E_DIST_DIR ?? 'dist');
  const sizes = [...scripts].map((path) => ({ path, gzip: gzipSync(readFileSync(dist + path)).length }));
  const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
  console.info(`first-load JavaScript: ${(total / 1024).toFixed(1)} KB gzip in ${sizes.length} files`);
  expect(total, JSON.stringify(sizes)).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
  await context.close();
});

test('start-up with a streak for every game runs little script before the home screen', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  // A returning user: the app was installed on earlier visits (service worker, cached compiled code).
  await page.goto(appUrl());
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
  await page.reload();
  await page.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
  // Leave the files as earlier runs would, from a page of the same origin that is not the app.
  await page.goto(appUrl('/icons/icon.svg'));
  // Games won on earlier days, none today: the daily refresh after the first frame has nothing to change.
  const lastWin = new Date(2026, 0, 1, 12).getTime();
  const streaks = allGameIds.flatMap((gameId) =>
    frame(gameId, streakRecord({ gameId, currentStreak: 0, lastSolvedMs: lastWin, solvedToday: false })),
  );
  await writeBoxFile(page, 'game_streaks', streaks);
  await writeBoxFile(
    page,
    'user_data',
    frame('current', userRecord({ xp: 5000, level: 7, superStreak: 0, totalSolved: 304, favorites: [] })),
  );
  await writeBoxFile(page, 'app_meta', SCHEMA_VERSION_1);
  await page.close();

  const app = await context.newPage();
  const cdp = await context.newCDPSession(app);
  await cdp.send('Performance.enable');
  await app.goto(appUrl());
  // A plain selector: waiting by role would itself run script in the page and be counted.
  await app.waitForSelector('[role="tab"][aria-selected="true"]');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  console.info(`start-up script with ${allGameIds.length} streaks stored: ${scriptMs.toFixed(0)} ms`);
  expect(scriptMs).toBeLessThanOrEqual(START_UP_SCRIPT_GUARD_MS);
  await context.close();
});

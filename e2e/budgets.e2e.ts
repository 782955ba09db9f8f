import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { builtGameIdsIn } from '../scripts/built_games';
import { startPreviewServer, type PreviewServer } from '../scripts/preview_server';
import { allGameIds } from '../src/utils/l10n_game_helpers';
import { frame, SCHEMA_VERSION_1, streakRecord, userRecord, writeBoxFile } from './box_files';
import { appUrl, launchBrowser, newAppPage } from './support';

// The home screen must stay light: every script fetched before the GAMES tab
// is shown counts, gzipped as a server would send it. It must stay so as the
// games land, so it is measured twice: on the build under test, and on a
// build of the same sources in which every catalogue id is built (the games
// not built yet get stub entries of their own, STUB_UNBUILT_GAMES=1).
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
// The build of every game takes about 15 s on an idle machine.
const FULL_CATALOGUE_BUILD_TIMEOUT_MS = 240_000;

const root = resolve(import.meta.dirname, '..');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Builds the app with a stub entry for every game not built yet into `outDir`. */
function buildFullCatalogue(outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const build = spawn(
      process.execPath,
      [
        resolve(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        cwd: root,
        env: { ...process.env, NODE_ENV: 'production', STUB_UNBUILT_GAMES: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    build.on('error', fail);
    build.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the full-catalogue build exited with ${code}`))));
  });
}

/** The scripts the home screen fetches on a first visit to `url`, served from `dist`, gzipped. */
async function firstLoad(
  url: string,
  dist: string,
): Promise<{ total: number; files: { path: string; gzip: number }[] }> {
  const { context, page } = await newAppPage(browser, 'phone');
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The service worker and its runtime load beside the app, not before the first screen.
    if (path.endsWith('.js') && path !== '/sw.js' && !path.startsWith('/workbox-')) scripts.add(path);
  });
  await page.goto(url);
  await page.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await context.close();
  const files = [...scripts].map((path) => ({ path, gzip: gzipSync(readFileSync(dist + path)).length }));
  return { total: files.reduce((sum, file) => sum + file.gzip, 0), files };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('the home screen loads within its JavaScript budget', async () => {
  // The build the suite serves: dist/, or the folder E2E_DIST_DIR names.
  const dist = resolve(root, process.env.E2E_DIST_DIR ?? 'dist');
  const { total, files } = await firstLoad(appUrl(), dist);
  console.info(
    `first-load JavaScript with ${builtGameIdsIn(root).length} games built: ${kib(total)} gzip in ${files.length} files`,
  );
  expect(total, JSON.stringify(files)).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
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

describe('with every game of the catalogue built', () => {
  let outDir: string;
  let server: PreviewServer | undefined;
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'vexora-full-catalogue-'));
    await buildFullCatalogue(outDir);
    server = await startPreviewServer(root, outDir);
  }, FULL_CATALOGUE_BUILD_TIMEOUT_MS);
  afterAll(() => {
    server?.stop();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('the home screen still loads within its JavaScript budget', async () => {
    const { total, files } = await firstLoad(server!.url, outDir);
    console.info(
      `first-load JavaScript with all ${allGameIds.length} games counted: ${kib(total)} gzip in ${files.length} files`,
    );
    expect(total, JSON.stringify(files)).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
  });
});

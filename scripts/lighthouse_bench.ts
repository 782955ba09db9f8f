// Lighthouse on the home page of the production build: three runs with the
// mobile preset (a mid-range phone, slow 4G and a 4x slower CPU, all
// simulated) and one with the desktop preset, then the scores and paint
// timings of each run and the medians of the mobile runs.
//
// It builds nothing: run `vite build` first. It serves dist/ (or the build
// folder named by BENCH_DIST, relative to the project) with vite preview
// on a free local port and runs a fresh headless Chromium (CHROMIUM_PATH, else
// the build the pinned npm package carries) for every run. Lighthouse only talks to that browser, so
// nothing is downloaded. A bench, not a test: nothing here fails on a
// figure.

import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { unpackBundledChromium } from '../e2e/bundled_chromium';
import { startPreviewServer } from './preview_server';
import lighthouse, { desktopConfig, type Config, type Result } from 'lighthouse';

const MOBILE_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

interface RunFigures {
  readonly label: string;
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly fcpMs: number;
}

/** Starts headless Chromium with a fresh profile and resolves with its DevTools port once it listens. */
function launchChromium(executable: string, profile: string): Promise<{ port: number; browser: ChildProcess }> {
  const browser = spawn(
    executable,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      // Root in a container has no sandbox to enter.
      '--no-sandbox',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-features=Translate,OptimizationHints,MediaRouter',
      '--metrics-recording-only',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((done, fail) => {
    let output = '';
    browser.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (listening) done({ port: Number(listening[1]), browser });
    });
    browser.on('error', fail);
    browser.on('exit', (code) => fail(new Error(`Chromium exited with ${code} before listening:\n${output}`)));
  });
}

function figuresOf(label: string, lhr: Result): RunFigures {
  const score = (id: (typeof CATEGORIES)[number]) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const ms = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
  return {
    label,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: ms('largest-contentful-paint'),
    tbtMs: ms('total-blocking-time'),
    fcpMs: ms('first-contentful-paint'),
  };
}

async function runLighthouse(executable: string, url: string, label: string, config?: Config): Promise<RunFigures> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
  const { port, browser } = await launchChromium(executable, profile);
  try {
    const result = await lighthouse(
      url,
      { port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] },
      config,
    );
    if (!result) throw new Error('Lighthouse returned no result');
    const { runtimeError, runWarnings } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    for (const warning of runWarnings) console.warn(`  ${label}: ${warning}`);
    return figuresOf(label, result.lhr);
  } finally {
    browser.kill();
    await new Promise((r) => (browser.exitCode === null ? browser.once('exit', r) : r(undefined)));
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(rows: readonly RunFigures[]): void {
  const header = ['run', 'perf', 'a11y', 'best', 'LCP ms', 'TBT ms', 'FCP ms'];
  const cells = rows.map((r) => [
    r.label,
    ...[r.performance, r.accessibility, r.bestPractices].map(String),
    ...[r.lcpMs, r.tbtMs, r.fcpMs].map((v) => v.toFixed(0)),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((row) => row[i].length)));
  for (const row of [header, ...cells]) console.info(row.map((cell, i) => cell.padStart(widths[i])).join('  '));
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`${dist} holds no build: run vite build first`);
  // The browser suite's Chromium: CHROMIUM_PATH, else the build the pinned npm package carries.
  const executable = process.env.CHROMIUM_PATH || (await unpackBundledChromium());
  if (!existsSync(executable)) throw new Error(`No Chromium at ${executable}`);
  const server = await startPreviewServer(root, dist);
  try {
    const { url } = server;
    console.info(`Lighthouse on ${url} with ${executable}`);
    const rows: RunFigures[] = [];
    for (let run = 1; run <= MOBILE_RUNS; run++) rows.push(await runLighthouse(executable, url, `mobile ${run}`));
    const mobile = [...rows];
    rows.push({
      label: 'mobile median',
      performance: median(mobile.map((r) => r.performance)),
      accessibility: median(mobile.map((r) => r.accessibility)),
      bestPractices: median(mobile.map((r) => r.bestPractices)),
      lcpMs: median(mobile.map((r) => r.lcpMs)),
      tbtMs: median(mobile.map((r) => r.tbtMs)),
      fcpMs: median(mobile.map((r) => r.fcpMs)),
    });
    rows.push(await runLighthouse(executable, url, 'desktop', desktopConfig));
    printTable(rows);
  } finally {
    server.stop();
  }
}

await main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

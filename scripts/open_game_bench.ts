/// <reference types="vite/client" />
// Opening a game on a slow phone: every built game opened from its card in
// its category list, on the production build, with the page's CPU slowed
// four times (DevTools' CPU throttling). For each game it records the long
// tasks from the card's pointerdown until the page is idle again after the
// board shows, the worst of them, and the delay from the pointerdown to the
// board being painted; then it prints a line per game and the medians and
// worst figures, by category and for the timed games, and writes every
// figure to open-game-report.json in the temporary directory
// (OPEN_BENCH_REPORT sets another path).
//
// "The board is painted" means: inside the game body of the page on top, the
// game's own group (named after the game, as the browser suite finds it) is
// in the document with no spinner in the body, a display frame has started
// with it there, and that frame's rendering (style, layout, paint) has run
// on the main thread. The page checks at the start of every frame and takes
// the time in a task queued from that frame's animation callback, which runs
// once the frame's rendering is done.
//
// Each game gets a fresh phone-sized page: the home screen loads at full
// speed, then the throttling starts, the category button is tapped and, once
// the list shows the card, the game's screen chunk is imported (a card
// preloads its game when shown) and the page is left to go idle before the
// card is tapped. OPEN_BENCH_COLD=1 leaves the chunk to the tap;
// OPEN_BENCH_GAMES=id,id measures only those games; OPEN_BENCH_RUNS=n opens
// each game n times and keeps the median figures; OPEN_BENCH_PROFILE=1
// also writes a CPU profile per game (tap to idle) beside the report and
// prints its heaviest functions, and OPEN_BENCH_TRACE=1 a DevTools trace
// (open-game-<id>.trace.json) of the same span; both slow what they measure
// (OPEN_BENCH_TRACE=light leaves the sampled JavaScript stacks out of the
// trace, which then slows the page far less).
//
// It builds nothing: run `vite build` first (BENCH_DIST names another build
// folder). OPEN_BENCH_COMPARE=<build folder> opens each game in that build
// too, in turn with the first run by run, so that two builds are compared on
// the same load of a shared machine; its figures print under each game's
// line and in a summary line of their own. A bench, not a test: nothing here
// fails on a figure.

import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { unpackBundledChromium } from '../e2e/bundled_chromium';
import type { GameFlow } from '../e2e/game_flow_support';
import { launchBrowser, viewports } from '../e2e/support';
import { startPreviewServer } from './preview_server';

const CPU_SLOWDOWN = 4;
/** The targets at that slowdown. */
const TASK_TARGET_MS = 100;
const DELAY_TARGET_MS = 200;

interface GameFigures {
  readonly id: string;
  readonly category: string;
  readonly timed: boolean;
  /** Category button's pointerdown to the card found in its list (as often as the bench looks), ms. */
  readonly listDelayMs: number;
  /** Card's pointerdown to the board painted, ms. */
  readonly delayMs: number;
  /** The longest task from the card's pointerdown until idle, ms (0 when none reached 50 ms). */
  readonly worstTaskMs: number;
  /** Every long task in that span, longest first, ms. */
  readonly tasksMs: readonly number[];
  /** The heaviest functions of the CPU profile, when one was taken. */
  readonly hot?: readonly string[];
}

interface ProbeState {
  downAt: number;
  paintedAt: number;
  tasks: number[];
}

declare global {
  interface Window {
    __openProbe?: ProbeState;
  }
}

/** The games with a browser flow: their titles and categories as the cards show them. */
function builtGames(): GameFlow[] {
  const modules = import.meta.glob<{ flow: GameFlow }>('../src/ui/features/games/*/*_flow.ts', { eager: true });
  const only = process.env.OPEN_BENCH_GAMES?.split(',').filter(Boolean);
  return Object.values(modules)
    .map((m) => m.flow)
    .filter((flow) => !only || only.includes(flow.id))
    .sort((a, b) => a.id.localeCompare(b.id));
}

/** Waits in the page until the main thread has had idle time twice (or a second passed each time). */
const untilIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => requestIdleCallback(() => done(), { timeout: 1000 }), { timeout: 1000 }),
      ),
  );

/**
 * Arms the page: long tasks are recorded from now, the next pointerdown's time stamp is kept, and from it on
 * every frame looks for `board` (a selector) until it finds it painted.
 */
async function armProbe(page: Page, board: string | null): Promise<void> {
  await page.evaluate((selector: string | null) => {
    const probe: ProbeState = { downAt: -1, paintedAt: -1, tasks: [] };
    window.__openProbe = probe;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (probe.paintedAt = performance.now());
    const look = () => {
      const routes = document.querySelectorAll('[data-route-id]');
      const top = routes[routes.length - 1];
      const body = top?.querySelector('[data-game-body]');
      const shown = body?.querySelector(selector!) && !body.querySelector('.MuiCircularProgress-root');
      // This frame paints the board: the message runs once its rendering is done.
      if (shown) channel.port2.postMessage(null);
      else requestAnimationFrame(look);
    };
    window.addEventListener(
      'pointerdown',
      (event) => {
        probe.downAt = event.timeStamp;
        if (selector !== null) requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, board);
}

const readProbe = (page: Page) => page.evaluate(() => window.__openProbe!);

async function measureGame(browser: Browser, url: string, flow: GameFlow, chunk: string | null): Promise<GameFigures> {
  const context = await browser.newContext({ viewport: viewports.phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  let cdp: CDPSession | undefined;
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
    await untilIdle(page);
    cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // By its id as well: two games may share a title.
    const card = page.locator(`[data-game-id="${flow.id}"]`).getByRole('button', { name: flow.title, exact: true });
    await armProbe(page, null);
    await page.getByRole('button', { name: new RegExp(`^${flow.category}, `) }).click();
    await card.waitFor();
    const listShownAt = await page.evaluate(() => performance.now());
    const listDelayMs = listShownAt - (await readProbe(page)).downAt;
    await card.scrollIntoViewIfNeeded();
    // What a card's preload does once it is shown: the game's chunk, with the chunks it imports.
    // (A string, which the bench's own module loader leaves as it is.)
    if (chunk) await page.evaluate(`import(${JSON.stringify(chunk)}).then(() => undefined)`);
    // The card is tapped where it lies, by the mouse alone: a locator's click resolves its roles and checks
    // its hit target in the page, main-thread work of the bench's own in the span measured.
    const box = await card.boundingBox();
    if (!box) throw new Error(`${flow.id}: its card has no box`);
    await untilIdle(page);

    const selector = `[role="group"][aria-label="${flow.title.replaceAll('"', '\\"')}"]`;
    await armProbe(page, selector);
    if (process.env.OPEN_BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // Started before the tap, so that the trace holds the tap's task.
    const stopTrace = process.env.OPEN_BENCH_TRACE ? await startTrace(cdp) : null;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__openProbe!.paintedAt >= 0, undefined, { timeout: 30_000 });
    await untilIdle(page);
    if (stopTrace) {
      const file = join(tmpdir(), `open-game-${flow.id}.trace.json`);
      writeFileSync(file, JSON.stringify({ traceEvents: await stopTrace() }));
    }
    let hot: string[] | undefined;
    if (process.env.OPEN_BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const file = join(tmpdir(), `open-game-${flow.id}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      hot = heaviestFunctions(profile, 12);
    }
    const probe = await readProbe(page);
    const tasksMs = [...probe.tasks].sort((a, b) => b - a);
    return {
      id: flow.id,
      category: flow.category,
      timed: flow.mockedClock === true,
      listDelayMs,
      delayMs: probe.paintedAt - probe.downAt,
      worstTaskMs: tasksMs[0] ?? 0,
      tasksMs,
      hot,
    };
  } finally {
    await cdp?.detach().catch(() => undefined);
    await context.close();
  }
}

/** Starts a DevTools trace of the page; resolves with the function that stops it and hands over its events. */
async function startTrace(cdp: CDPSession): Promise<() => Promise<unknown[]>> {
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading' +
      (process.env.OPEN_BENCH_TRACE === 'light' ? '' : ',disabled-by-default-v8.cpu_profiler'),
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** "12.3 ms emotion serializeStyles (index-abc.js:1)": self time by function, heaviest first. */
function heaviestFunctions(
  profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] },
  count: number,
): string[] {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const { samples = [], timeDeltas = [] } = profile;
  samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byNode.get(id)!.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (timeDeltas[i + 1] ?? 0) / 1000);
  });
  return [...self.entries()]
    .filter(([key]) => !key.startsWith('(idle)') && !key.startsWith('(program)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${ms.toFixed(1)} ms ${key}`);
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Summary {
  readonly games: number;
  readonly medianWorstTaskMs: number;
  readonly worstTaskMs: number;
  readonly medianDelayMs: number;
  readonly worstDelayMs: number;
  readonly medianListDelayMs: number;
  readonly overTaskTarget: number;
  readonly overDelayTarget: number;
}

function summarise(rows: readonly GameFigures[]): Summary {
  return {
    games: rows.length,
    medianWorstTaskMs: median(rows.map((r) => r.worstTaskMs)),
    worstTaskMs: Math.max(...rows.map((r) => r.worstTaskMs)),
    medianDelayMs: median(rows.map((r) => r.delayMs)),
    worstDelayMs: Math.max(...rows.map((r) => r.delayMs)),
    medianListDelayMs: median(rows.map((r) => r.listDelayMs)),
    overTaskTarget: rows.filter((r) => r.worstTaskMs > TASK_TARGET_MS).length,
    overDelayTarget: rows.filter((r) => r.delayMs > DELAY_TARGET_MS).length,
  };
}

function printSummary(label: string, s: Summary): void {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  console.info(
    `${label.padEnd(10)} ${String(s.games).padStart(3)} games  task median ${ms(s.medianWorstTaskMs)}, worst ${ms(s.worstTaskMs)}` +
      ` (${s.overTaskTarget} over ${TASK_TARGET_MS})  delay median ${ms(s.medianDelayMs)}, worst ${ms(s.worstDelayMs)}` +
      ` (${s.overDelayTarget} over ${DELAY_TARGET_MS})  list delay median ${ms(s.medianListDelayMs)}`,
  );
}

/** How many times each game is opened (OPEN_BENCH_RUNS); its figures are the median run's. */
const RUNS = Math.max(1, Number(process.env.OPEN_BENCH_RUNS ?? 1) || 1);

/** The run with the median delay, its worst task replaced by the median of the runs' worst tasks. */
function medianRun(runs: readonly GameFigures[]): GameFigures {
  const byDelay = [...runs].sort((a, b) => a.delayMs - b.delayMs);
  const middle = byDelay[(byDelay.length - 1) >> 1];
  return runs.length === 1 ? middle : { ...middle, worstTaskMs: median(runs.map((r) => r.worstTaskMs)) };
}

/** The screen chunk of each game in the build: assets/<id>_screen-<hash>.js. */
function screenChunks(dist: string): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const file of readdirSync(join(dist, 'assets'))) {
    const match = /^(.+)_screen-[\w-]+\.js$/.exec(file);
    if (match) chunks.set(match[1], `/assets/${file}`);
  }
  return chunks;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`${dist} holds no build: run vite build first`);
  if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
  const chunks = screenChunks(dist);
  const cold = Boolean(process.env.OPEN_BENCH_COLD);
  const games = builtGames();
  const distB = process.env.OPEN_BENCH_COMPARE ? resolve(root, process.env.OPEN_BENCH_COMPARE) : null;
  if (distB && !existsSync(resolve(distB, 'index.html'))) throw new Error(`${distB} holds no build to compare`);
  const chunksB = distB ? screenChunks(distB) : null;
  const server = await startPreviewServer(root, dist);
  const serverB = distB ? await startPreviewServer(root, distB) : null;
  const rowsB: GameFigures[] = [];
  const browser = await launchBrowser();
  const rows: GameFigures[] = [];
  try {
    console.info(
      `Opening ${games.length} games at ${CPU_SLOWDOWN}x CPU slowdown, ${cold ? 'cold' : 'chunk preloaded'}` +
        (RUNS > 1 ? `, median of ${RUNS} runs` : ''),
    );
    for (const flow of games) {
      const chunk = cold ? null : (chunks.get(flow.id) ?? null);
      if (!cold && !chunk) console.warn(`  ${flow.id}: no screen chunk found; opened cold`);
      const runs: GameFigures[] = [];
      const runsB: GameFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        runs.push(await measureGame(browser, server.url, flow, chunk));
        if (serverB) {
          const chunkB = cold ? null : (chunksB!.get(flow.id) ?? null);
          runsB.push(await measureGame(browser, serverB.url, flow, chunkB));
        }
      }
      const row = medianRun(runs);
      rows.push(row);
      const long = row.tasksMs.map((t) => t.toFixed(0)).join(', ');
      console.info(
        `${row.id.padEnd(34)} delay ${row.delayMs.toFixed(0).padStart(4)} ms  worst task ${row.worstTaskMs.toFixed(0).padStart(4)} ms` +
          `  list ${row.listDelayMs.toFixed(0).padStart(4)} ms${long ? `  [${long}]` : ''}`,
      );
      for (const line of row.hot ?? []) console.info(`    ${line}`);
      if (serverB) {
        const b = medianRun(runsB);
        rowsB.push(b);
        console.info(`  compared: delay ${b.delayMs.toFixed(0)} ms  worst task ${b.worstTaskMs.toFixed(0)} ms`);
      }
    }
  } finally {
    await browser.close();
    server.stop();
    serverB?.stop();
  }
  if (serverB) printSummary('compared', summarise(rowsB));
  const summaries: Record<string, Summary> = { all: summarise(rows) };
  for (const category of new Set(rows.map((r) => r.category))) {
    summaries[category] = summarise(rows.filter((r) => r.category === category));
  }
  if (rows.some((r) => r.timed)) summaries.timed = summarise(rows.filter((r) => r.timed));
  if (rows.some((r) => !r.timed)) summaries.untimed = summarise(rows.filter((r) => !r.timed));
  console.info('');
  for (const [label, summary] of Object.entries(summaries)) printSummary(label, summary);
  const report = process.env.OPEN_BENCH_REPORT ?? join(tmpdir(), 'open-game-report.json');
  const compared = serverB ? { compared: { build: distB, summary: summarise(rowsB), games: rowsB } } : {};
  writeFileSync(report, JSON.stringify({ slowdown: CPU_SLOWDOWN, cold, summaries, games: rows, ...compared }, null, 2));
  console.info(`\nreport: ${report}`);
}

await main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

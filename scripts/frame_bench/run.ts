// The frame bench: how steadily the production app draws frames while a
// player turns cube views or slides merge boards, on a phone-sized page with
// the CPU slowed four times (DevTools' CPU throttling), in the browser
// suite's Chromium. Each case opens its game from its card as a player
// would, lets it settle, then feeds it real input through DevTools for a few
// seconds:
//
// - interlock puzzle: a continuous drag over each of its two cube views;
// - 3D block count (one cube view): the same drags over its one view;
// - 2048 and fibonacci merge: a steady stream of slides by the arrow keys,
//   and another of swipes (quick mouse drags);
// - block stacking: the block sliding with nothing pressed, then drops by
//   taps (its motion is drawn every frame, so a dropped frame shows).
//
// In the page a loop of animation frames notes every frame; a gap of more
// than one and a half frames counts its missed frames as dropped. A trace of
// the same seconds gives the main thread's work per frame by kind (see
// frame_work.ts), on the wall clock and on the thread's own, which the
// machine's load sways far less than the dropped frames. It prints a few
// lines per case (dropped frames, long tasks, the slowest input handler, how
// many slides landed, the work per frame) and writes every run to
// frame-report.json in the temporary directory (FRAME_BENCH_REPORT sets
// another path). A bench, not a test: nothing fails on a figure.
//
// FRAME_BENCH_DIST serves a build of the app instead of building one,
// FRAME_BENCH_RUNS repeats every case (1), FRAME_BENCH_CPU sets the
// slowdown (4), FRAME_BENCH_SCALE the device pixel ratio (1) and
// FRAME_BENCH_CASES picks cases by a part of their names. FRAME_BENCH_PROFILE
// names a folder for a CPU profile and the trace of each case's input (the
// last run's; a trace opens in DevTools' performance panel).

import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { viewports } from '../../e2e/support';
import { openBenchBrowser } from '../bench_browser';
import { frameIntervalOf } from '../timing_bench/stats';
import {
  FRAME_WORK_CATEGORIES,
  summarizeFrameWork,
  WORK_KINDS,
  workPerFrame,
  type FrameWorkSummary,
  type TraceEvent,
} from './frame_work';
import { installFrameProbe, type ProbeRecord } from './page_probe';
import { framePacing, summarizeInput, type FramePacing, type InputSummary } from './stats';

const SETTLE_MS = 1_000;
/** Frames drawn this long after the last input still count: its work may land in them. */
const TAIL_MS = 300;
const DRAG_MS = 3_000;
const SLIDE_STREAM_MS = 4_000;
/** A key every 125 ms: a quick player's pace. */
const KEY_EVERY_MS = 125;
const SWIPE_EVERY_MS = 250;
/** The pointer moves this often while dragging (a 120 Hz touch screen's pace). */
const MOVE_EVERY_MS = 8;

/**
 * Readies a case's input before the measured time (finding where to drag: a locator's first look-up runs
 * the driver's own scripts in the page, a task of 30 ms and more at 4x), and resolves with the input itself.
 */
type Input = (page: Page, cdp: CDPSession) => Promise<() => Promise<void>>;

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to put the input on');
  return box;
}

interface BenchCase {
  readonly name: string;
  readonly title: string;
  readonly category: string;
  /** The picture, or board, that shows once the game is ready. */
  readonly ready: (page: Page) => Locator;
  /** An attribute whose changes are counted (the board's, for the slides that landed). */
  readonly watched?: { readonly selector: string; readonly attribute: string };
  readonly input: Input;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, Math.max(0, ms)));

/** A mouse with its left button, driven through DevTools: its events take the browser's own input path. */
const mouseOf =
  (cdp: CDPSession) =>
  (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number): Promise<unknown> =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });

/** A drag of `durationMs` over the middle of `box`, round and round a slow figure of eight. */
async function dragOver(box: Box, cdp: CDPSession, durationMs: number): Promise<void> {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const mouse = mouseOf(cdp);
  await mouse('mousePressed', cx, cy);
  const start = performance.now();
  let inFlight = 0;
  let [x, y] = [cx, cy];
  for (let t = 0; t < durationMs; t = performance.now() - start) {
    x = cx + box.width * 0.3 * Math.sin((2 * Math.PI * t) / 1_400);
    y = cy + box.height * 0.2 * Math.sin((2 * Math.PI * t) / 2_300);
    // Two moves in flight at most: a page that falls behind gets them coalesced, as a real one would.
    if (inFlight < 2) {
      inFlight++;
      void mouse('mouseMoved', x, y).finally(() => inFlight--);
    }
    await sleep(MOVE_EVERY_MS);
  }
  while (inFlight > 0) await sleep(1);
  await mouse('mouseReleased', x, y);
}

const DIRECTIONS = [
  { key: 'ArrowLeft', dx: -1, dy: 0 },
  { key: 'ArrowUp', dx: 0, dy: -1 },
  { key: 'ArrowRight', dx: 1, dy: 0 },
  { key: 'ArrowDown', dx: 0, dy: 1 },
] as const;

/** Runs `step(i)` every `everyMs` for `durationMs` (a step that overruns pushes the next one back). */
async function steadily(everyMs: number, durationMs: number, step: (i: number) => Promise<void>): Promise<void> {
  const start = performance.now();
  for (let i = 0; i * everyMs < durationMs; i++) {
    await sleep(start + i * everyMs - performance.now());
    await step(i);
  }
}

const slideByKeys: Input = async (page) => () =>
  steadily(KEY_EVERY_MS, SLIDE_STREAM_MS, (i) => page.keyboard.press(DIRECTIONS[i % 4].key));

/** Quick drags of 90 px across the board's middle, in turn towards each wall. */
const slideBySwipes =
  (board: (page: Page) => Locator): Input =>
  async (page, cdp) => {
    const box = await boxOf(board(page));
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const mouse = mouseOf(cdp);
    return () =>
      steadily(SWIPE_EVERY_MS, SLIDE_STREAM_MS, async (i) => {
        const { dx, dy } = DIRECTIONS[i % 4];
        const at = (share: number) => [cx + dx * 90 * (share - 0.5), cy + dy * 90 * (share - 0.5)] as const;
        await mouse('mouseMoved', ...at(0));
        await mouse('mousePressed', ...at(0));
        for (const share of [1 / 3, 2 / 3, 1]) {
          await sleep(6);
          await mouse('mouseMoved', ...at(share));
        }
        await mouse('mouseReleased', ...at(1));
      });
  };

const mergeBoard = (page: Page) => page.locator('[data-board]');

const CASES: readonly BenchCase[] = [
  {
    name: 'interlock_puzzle: drag each view',
    title: 'Interlock Puzzle',
    category: 'SPATIAL',
    ready: (page) => page.getByRole('img', { name: 'Shape B', exact: true }),
    input: async (page, cdp) => {
      const views = ['Shape A', 'Shape B'].map((shape) => page.getByRole('img', { name: shape, exact: true }));
      const boxes = await Promise.all(views.map(boxOf));
      return async () => {
        for (const box of boxes) await dragOver(box, cdp, DRAG_MS);
      };
    },
  },
  {
    // The floor: frames the page drops with nothing to do, from the machine's own load.
    name: 'block_count_3d: idle',
    title: '3D Block Count',
    category: 'SPATIAL',
    ready: (page) => page.locator('[data-voxel-view]'),
    input: async () => () => sleep(DRAG_MS),
  },
  {
    name: 'block_count_3d: drag the view',
    title: '3D Block Count',
    category: 'SPATIAL',
    ready: (page) => page.locator('[data-voxel-view]'),
    input: async (page, cdp) => {
      const box = await boxOf(page.locator('[data-voxel-view]'));
      return async () => {
        for (let i = 0; i < 2; i++) await dragOver(box, cdp, DRAG_MS);
      };
    },
  },
  // The sliding block is drawn each frame: a frame late puts it a step's share off where the player sees it
  // (at the eighth drop, about 2.5 % of the play area's width).
  {
    name: 'block_stacking_physics: the block sliding',
    title: 'Block Stacking',
    category: 'SPATIAL',
    ready: (page) => page.locator('[data-active][data-x]'),
    input: async () => () => sleep(SLIDE_STREAM_MS),
  },
  {
    name: 'block_stacking_physics: drops by taps',
    title: 'Block Stacking',
    category: 'SPATIAL',
    ready: (page) => page.locator('[data-active][data-x]'),
    watched: { selector: '[data-stack-height]', attribute: 'data-stack-height' },
    input: async (page, cdp) => {
      const box = await boxOf(page.locator('[data-block-stacking]'));
      const mouse = mouseOf(cdp);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A drop every 0.8 s, the time the first block takes to cross: some land, and a miss ends the game.
      return () =>
        steadily(800, SLIDE_STREAM_MS, async () => {
          await mouse('mousePressed', x, y);
          await mouse('mouseReleased', x, y);
        });
    },
  },
  ...(['2048', 'Fibonacci Merge'] as const).flatMap((title): BenchCase[] => {
    const id = title === '2048' ? 'game_2048' : 'fibonacci_merge';
    const common = {
      title,
      category: 'MATHS',
      ready: mergeBoard,
      watched: { selector: '[data-board]', attribute: 'data-board' },
    };
    return [
      { ...common, name: `${id}: slide by keys`, input: slideByKeys },
      { ...common, name: `${id}: slide by swipes`, input: slideBySwipes(mergeBoard) },
    ];
  }),
];

/** DevTools' running totals of main-thread time in the page, by kind of work. */
const MAIN_THREAD_METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;
type MainThreadTimes = Record<(typeof MAIN_THREAD_METRICS)[number], number>;

/** The totals so far, in ms (DevTools counts seconds). */
async function mainThreadTimes(cdp: CDPSession): Promise<MainThreadTimes> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return Object.fromEntries(MAIN_THREAD_METRICS.map((m) => [m, value(m)])) as MainThreadTimes;
}

export interface CaseRun {
  readonly frameMs: number;
  readonly pacing: FramePacing;
  readonly input: readonly InputSummary[];
  readonly longTasks: { readonly count: number; readonly worstMs: number };
  /** Changes of the watched attribute: slides that landed. */
  readonly changes: number;
  readonly inputMs: number;
  /** Main-thread time while the input ran (and its tail), by kind of work. */
  readonly busyMs: MainThreadTimes;
  /** The main thread's work per frame over the same time, from a trace: on the wall clock and the thread's. */
  readonly work: FrameWorkSummary;
  readonly threadWork: FrameWorkSummary;
}

/**
 * Starts a DevTools trace of the page; resolves with the function that stops it and hands over its events.
 * The trace is kept in the browser until it stops, so that handing it over takes no time from the page
 * while it is measured.
 */
async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  await cdp.send('Tracing.start', {
    categories: FRAME_WORK_CATEGORIES,
    transferMode: 'ReturnAsStream',
    streamFormat: 'json',
  });
  return async () => {
    const complete = new Promise<string | undefined>((resolve) =>
      cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream)),
    );
    await cdp.send('Tracing.end');
    const stream = await complete;
    if (!stream) return [];
    const chunks: string[] = [];
    for (;;) {
      const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
      chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
      if (eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const trace = JSON.parse(chunks.join('')) as TraceEvent[] | { traceEvents: TraceEvent[] };
    return Array.isArray(trace) ? trace : trace.traceEvents;
  };
}

async function runCase(
  browser: Browser,
  url: string,
  bench: BenchCase,
  cpuRate: number,
  scale: number,
  profileDir: string | undefined,
): Promise<CaseRun> {
  // No service worker: on a first visit it fills the offline cache beside the page for seconds (a thread
  // of the page's process busy for half a second of every four measured), which a player who has come
  // back, or played on for a while, no longer has.
  const context = await browser.newContext({
    viewport: viewports.phone,
    deviceScaleFactor: scale,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: new RegExp(`^${bench.category}, `) }).click();
    await page.getByRole('button', { name: bench.title, exact: true }).click();
    await bench.ready(page).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Performance.enable');
    await page.evaluate(installFrameProbe, bench.watched ?? null);
    const input = await bench.input(page, cdp);
    // Before the settling time: starting the profiler stalls the page for a while (150 ms at 4x).
    if (profileDir) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await sleep(SETTLE_MS);
    const inputStart = await page.evaluate(() => performance.now());
    const before = await mainThreadTimes(cdp);
    const stopTrace = await startTrace(cdp);
    await input();
    const inputEnd = await page.evaluate(() => performance.now());
    await sleep(TAIL_MS);
    const after = await mainThreadTimes(cdp);
    const trace = await stopTrace();
    if (profileDir) {
      const { profile } = await cdp.send('Profiler.stop');
      const file = join(profileDir, bench.name.replace(/\W+/g, '_'));
      writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
      writeFileSync(`${file}.trace.json`, JSON.stringify(trace));
    }
    const record: ProbeRecord = await page.evaluate(() => window.__frameProbe!.stop());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const frameMs = frameIntervalOf(record.frames.filter((t) => t < inputStart));
    const inWindow = (t: number) => t >= inputStart && t <= inputEnd + TAIL_MS;
    const tasks = record.longTasks.filter((task) => inWindow(task.startMs));
    return {
      frameMs,
      pacing: framePacing(record.frames.filter(inWindow), frameMs),
      input: summarizeInput(record.events.filter((e) => inWindow(e.startMs))),
      longTasks: { count: tasks.length, worstMs: Math.max(0, ...tasks.map((task) => task.durationMs)) },
      changes: record.changes,
      inputMs: inputEnd - inputStart,
      busyMs: Object.fromEntries(MAIN_THREAD_METRICS.map((m) => [m, after[m] - before[m]])) as MainThreadTimes,
      work: summarizeFrameWork(workPerFrame(trace, 'wall'), frameMs),
      threadWork: summarizeFrameWork(workPerFrame(trace, 'thread'), frameMs),
    };
  } finally {
    await context.close();
  }
}

function describeRun(name: string, run: CaseRun): string {
  const { pacing, input, longTasks } = run;
  const worst = input[0];
  const handler = worst ? `worst handler ${worst.name} ${Math.round(worst.worstHandlerMs)} ms` : 'no slow input';
  const slides = run.changes > 0 ? `, ${run.changes} slides landed` : '';
  const indent = ''.padEnd(35);
  return (
    `${name.padEnd(34)} dropped ${(pacing.droppedShare * 100).toFixed(1).padStart(5)} % ` +
    `(${pacing.dropped} of ${pacing.frames + pacing.dropped} frames, ${pacing.longGaps} gaps, worst ${Math.round(pacing.worstGapMs)} ms), ` +
    `long tasks ${longTasks.count} (worst ${Math.round(longTasks.worstMs)} ms), ${handler}, ` +
    `main thread busy ${Math.round((100 * run.busyMs.TaskDuration) / (run.inputMs + TAIL_MS))} % ` +
    `(script ${Math.round(run.busyMs.ScriptDuration)} ms, style ${Math.round(run.busyMs.RecalcStyleDuration)} ms, ` +
    `layout ${Math.round(run.busyMs.LayoutDuration)} ms)${slides}\n` +
    `${indent}work per frame, wall clock:   ${describeWork(run.work, run.frameMs)}\n` +
    `${indent}work per frame, thread clock: ${describeWork(run.threadWork, run.frameMs)}`
  );
}

function describeWork(work: FrameWorkSummary, frameMs: number): string {
  const ms = (value: number) => value.toFixed(1);
  const kinds = WORK_KINDS.map((kind) => `${kind} ${ms(work.p95ByKind[kind])}`).join(', ');
  return (
    `p50 ${ms(work.p50Ms)}, p95 ${ms(work.p95Ms)}, max ${ms(work.maxMs)} ms (p95 by kind: ${kinds}), ` +
    `${work.overBudget} of ${work.frames} frames over ${ms(frameMs)} ms`
  );
}

async function main(): Promise<void> {
  const cpuRate = Number(process.env.FRAME_BENCH_CPU ?? 4);
  const scale = Number(process.env.FRAME_BENCH_SCALE ?? 1);
  const runs = Math.max(1, Number(process.env.FRAME_BENCH_RUNS ?? 1));
  const pick = process.env.FRAME_BENCH_CASES?.split(',');
  const cases = CASES.filter((c) => !pick || pick.some((part) => c.name.includes(part)));
  const profileDir = process.env.FRAME_BENCH_PROFILE;
  const reportPath = resolve(process.env.FRAME_BENCH_REPORT ?? join(tmpdir(), 'frame-report.json'));

  const bench = await openBenchBrowser(process.env.FRAME_BENCH_DIST);
  const report: { name: string; runs: CaseRun[] }[] = [];
  try {
    console.info(
      `frame bench: CPU ${cpuRate}x slower, ${viewports.phone.width}x${viewports.phone.height} at ${scale}x`,
    );
    for (const bench_ of cases) {
      const entry = { name: bench_.name, runs: [] as CaseRun[] };
      report.push(entry);
      for (let i = 0; i < runs; i++) {
        const run = await runCase(bench.browser, bench.url, bench_, cpuRate, scale, profileDir);
        entry.runs.push(run);
        console.info(describeRun(bench_.name, run));
      }
    }
  } finally {
    await bench.close();
  }
  writeFileSync(reportPath, JSON.stringify({ cpuRate, scale, viewport: viewports.phone, cases: report }, null, 2));
  console.info(`report: ${reportPath}`);
}

await main();

// The timing bench: how precisely the app times reaction times and stimulus
// durations in Chromium, on the production build, against two controls in
// the same run (a frame-locked reference and the naive timer-based way).
//
// It builds the app and a bench page (a probe game on the app's own timing
// kit, with the controls beside it) into a temporary folder, serves both with
// cross-origin isolation, and drives them with input whose time stamps are
// scripted through DevTools. What was painted, and when, is read from
// Element Timing markers. It prints a line per measure, writes every trial
// to timing-report.json, and exits non-zero only where the app misses a
// target that the reference met in the same run.
//
// Set TIMING_BENCH_APP_DIST to a build of the app to skip building it,
// TIMING_BENCH_REPORT to choose where the report goes, and TIMING_BENCH_GAMES
// to a comma-separated list of game ids to measure only those game pages (and
// sweep only those games). TIMING_BENCH_CPU=4 slows every page's CPU down four
// times: its figures are reported against the loaded targets and gate nothing.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { unpackBundledChromium } from '../../e2e/bundled_chromium';
import { launchBrowser } from '../../e2e/support';
import { naiveFlashScript, SYSTEMS, type System } from './bench_api';
import {
  paintTimes,
  planRts,
  runDurations,
  runRtTrials,
  seeded,
  untilPainted,
  type DurationTrialRow,
  type RtCondition,
  type RtTrialRow,
} from './bench_page_trials';
import {
  runGamePages,
  type CycleTrialRow,
  type GamePageResult,
  type GamePagesResult,
  type MotionRow,
  type PeriodRow,
} from './game_pages';
import { MOTION_STEPS } from '../../src/ui/features/games/multiple_object_tracking/multiple_object_tracking_engine';
import { clockOf, cpuSlowdown, readRecord, recordTiming, ScriptedInput } from './page_driver';
import { runSweep, type SweepResult, type SweepRun } from './sweep';
import {
  BRIEF_STEP_FRAMES,
  cycleMeetsTargets,
  durationsMeetTargets,
  EXACT_SHARE,
  firstStepNoLater,
  LOADED_EXACT_SHARE,
  summarizeSweep,
  sweepMeetsTargets,
  sweepMisses,
  sweepTable,
  type SweepSummary,
  shownRtMeetsTargets,
  shownRts,
  frameIntervalOf,
  naiveCycleWorse,
  naiveDurationsWorse,
  naiveRtsWorse,
  naiveStreamsWorse,
  onsetsMeetTargets,
  rtMeetsTargets,
  sd,
  summarizeDurations,
  summarizeErrors,
  summarizeOnsets,
  summarizeRts,
  summarizeStreams,
  streamsMeetTargets,
  verdict,
  type DurationSummary,
  type ErrorSummary,
  type OnsetSummary,
  type RtSummary,
  type StreamRow,
  type StreamSummary,
  type Verdict,
} from './stats';
import { startBenchServer } from './server';
import { toolEnv } from '../tool_env';

const root = resolve(import.meta.dirname, '../..');

/** Trials per system: the app gets the most, the controls enough to show where they stand. */
const RT_TRIALS: Record<RtCondition, Record<System, number>> = {
  key: { app: 28, reference: 10, naive: 10 },
  touch: { app: 20, reference: 8, naive: 8 },
  'long-task': { app: 16, reference: 8, naive: 8 },
};
/** Stimuli per frame count and system: one late frame in a hundred still meets the 99 % target. */
const DURATION_REPS = 100;
const FRAME_COUNTS = [1, 2, 3, 4, 5, 6];
/** The controls' streams: as many as a game's stream page shows, of 15 items of 6 frames (100 ms at 60 Hz). */
const STREAM_REPS = 8;
const STREAM_ITEMS = 15;
const STREAM_ITEM_FRAMES = 6;

async function buildPages(work: string): Promise<{ appDir: string; benchDir: string }> {
  const benchDir = join(work, 'bench');
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const pageDir = join(import.meta.dirname, 'page');
  await build({
    configFile: false,
    root: pageDir,
    base: '/bench/',
    plugins: [react()],
    logLevel: 'warn',
    build: {
      outDir: benchDir,
      emptyOutDir: true,
      target: 'es2022',
      // The bench page, and the naive subitize flash that is loaded into that game's page by a fixed name.
      rolldownOptions: {
        input: { index: join(pageDir, 'index.html'), naive_flash: join(pageDir, 'naive_flash.tsx') },
        output: {
          entryFileNames: (chunk) => (chunk.name === 'naive_flash' ? naiveFlashScript : 'assets/[name]-[hash].js'),
        },
      },
    },
  });
  const given = process.env.TIMING_BENCH_APP_DIST;
  if (given) return { appDir: resolve(root, given), benchDir };
  const appDir = join(work, 'app');
  const built = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env: toolEnv() },
  );
  if (built.status !== 0) throw new Error(`the app's build failed (${built.status})`);
  return { appDir, benchDir };
}

async function openBenchPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 720 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await recordTiming(page);
  await page.goto(new URL('bench/', url).toString());
  await page.waitForFunction(() => globalThis.timingBench !== undefined);
  return page;
}

interface BenchPageResult {
  readonly clock: { isolated: boolean; resolutionMs: number };
  readonly frameMs: number;
  readonly rts: RtTrialRow[];
  readonly durations: DurationTrialRow[];
  /** The controls' streams, by their paints. */
  readonly streams: StreamRow[];
  /** The conditions measured a second time. */
  readonly retried: string[];
  readonly pacing: { sdMs: number; longIntervals: number; frames: number };
}

async function runBenchPage(browser: Browser, url: string): Promise<BenchPageResult> {
  const page = await openBenchPage(browser, url);
  const clock = await clockOf(page);
  const input = await ScriptedInput.of(page);
  const random = seeded(20261227);
  const rts: RtTrialRow[] = [];
  for (const condition of Object.keys(RT_TRIALS) as RtCondition[]) {
    for (const system of SYSTEMS) {
      const plans = planRts(condition, RT_TRIALS[condition][system], random);
      rts.push(...(await runRtTrials(page, input, system, condition, plans, random)));
    }
  }
  // Frame pacing is read while the stimuli play (the long tasks above stall frames on purpose).
  const framesBefore = (await readRecord(page, 'frameTimes')).length;
  const durations: DurationTrialRow[] = [];
  const retried: string[] = [];
  for (const frames of FRAME_COUNTS) {
    let rows = await runDurations(page, frames, DURATION_REPS, random);
    // One retry, as for a flaky browser test: a condition the app missed is measured again, and that counts.
    const frameMs = frameIntervalOf((await readRecord(page, 'frameTimes')).slice(framesBefore));
    if (durationVerdict(rows, frameMs) === 'fail') {
      retried.push(`duration, ${frames} frames`);
      rows = await runDurations(page, frames, DURATION_REPS, random);
    }
    durations.push(...rows);
  }
  const streams = await runControlStreams(page);
  const frameTimes = (await readRecord(page, 'frameTimes')).slice(framesBefore);
  const intervals = frameTimes.slice(1).map((t, i) => t - frameTimes[i]);
  await input.detach();
  await page.context().close();
  return {
    clock,
    frameMs: frameIntervalOf(frameTimes),
    rts,
    durations,
    streams,
    retried,
    pacing: { sdMs: sd(intervals), longIntervals: intervals.filter((d) => d > 25).length, frames: frameTimes.length },
  };
}

/** Streams of items back to back by the two controls, one control at a time, read by their paints. */
async function runControlStreams(page: Page): Promise<StreamRow[]> {
  for (let n = 0; n < STREAM_REPS; n++) {
    for (const system of ['reference', 'naive'] as const) {
      await page.evaluate(([s, i, f]) => globalThis.timingBench!.stream(s, i, f), [
        system,
        STREAM_ITEMS,
        STREAM_ITEM_FRAMES,
      ] as const);
    }
  }
  await untilPainted(page);
  const painted = paintTimes(await readRecord(page, 'paints'));
  const at = (id: string) => painted.get(id) ?? Number.NaN;
  const shown = await page.evaluate(() => globalThis.timingBench!.controlStreams);
  return shown.map((stream) => ({
    system: stream.system as 'reference' | 'naive',
    source: 'bench page',
    itemFrames: stream.frames,
    startMs: Number.NaN,
    itemsMs: stream.itemIds.map(at),
    endMs: at(stream.endId),
    totalFrames: null,
    targets: null,
  }));
}

/**
 * The verdict on the durations of one system against another (the app's against the reference's, unless
 * given): the targets, with the app at most a point below the reference in exact share.
 */
function durationVerdict(
  rows: readonly DurationTrialRow[],
  frameMs: number,
  reference?: readonly DurationTrialRow[],
): Verdict {
  const app = summarizeDurations(
    rows.filter((r) => r.system === 'app'),
    frameMs,
  );
  const ref = summarizeDurations(reference ?? rows.filter((r) => r.system === 'reference'), frameMs);
  return verdict(durationsMeetTargets(app) && app.exact >= ref.exact - 0.01, durationsMeetTargets(ref));
}

/** Whether a game's figures missed targets that the bench page's reference met. */
function gameMissed(game: GamePageResult, bench: BenchPageResult): boolean {
  const refRts = summarizeRts(bench.rts.filter((r) => r.system === 'reference' && r.condition === 'touch'));
  if (game.rts.length > 0 && verdict(rtMeetsTargets(summarizeRts(game.rts)), rtMeetsTargets(refRts)) === 'fail') {
    return true;
  }
  if (game.cycles.length > 0 && verdict(cycleAppMeets(game.cycles), rtMeetsTargets(refRts)) === 'fail') return true;
  if (game.streams.length > 0 && streamVerdict(game.streams, bench) === 'fail') return true;
  if (game.motions.length > 0 && motionOf(game, 'app').verdict === 'fail') return true;
  return game.durations.length > 0 && gameDurationVerdict(game, bench) === 'fail';
}

/**
 * A game's stimuli of every length it draws, pooled (by each one's error), against the reference's. Lengths
 * the bench page shows none of (a flash's 36 frames, a flicker's 9 and 60) are judged by their frame counts
 * alone: 99 % exact and every one within a frame.
 */
function gameDurationVerdict(game: GamePageResult, bench: BenchPageResult): Verdict {
  const counts = new Set(game.durations.map((r) => r.intended));
  const reference = bench.durations.filter((r) => r.system === 'reference' && counts.has(r.intended));
  if (reference.length > 0) return durationVerdict(game.durations, bench.frameMs, reference);
  const app = summarizeDurations(game.durations, bench.frameMs);
  return app.measured === app.n && app.exact >= EXACT_SHARE && app.withinOne === 1 ? 'pass' : 'fail';
}

/** A game's streams against the targets, judged beside the reference's streams of the same run. */
function streamVerdict(rows: readonly StreamRow[], bench: BenchPageResult): Verdict {
  const reference = summarizeStreams(
    bench.streams.filter((r) => r.system === 'reference'),
    bench.frameMs,
  );
  return verdict(
    streamsMeetTargets(summarizeStreams(rows, bench.frameMs), bench.frameMs),
    streamsMeetTargets(reference, bench.frameMs),
  );
}

/** Whether the app's judgements of a game's presses met the targets: every press, with or without a long task. */
function cycleAppMeets(rows: readonly CycleTrialRow[]): boolean {
  const app = summarizeErrors(rows.map((r) => r.appMs).filter(Number.isFinite));
  return rows.every((r) => Number.isFinite(r.appMs)) && cycleMeetsTargets(app, rows.filter((r) => r.agreed).length);
}

// Printing.

const ms = (v: number, digits = 3) => (Number.isFinite(v) ? v.toFixed(digits) : '–');
const pct = (share: number) => `${(share * 100).toFixed(1)}%`;
const rtText = (s: RtSummary) =>
  `${ms(s.meanMs)} ± ${ms(s.sdMs)} ms (max ${ms(s.maxAbsMs)}, n ${s.n}, classified ${pct(s.classified)})`;
const durationText = (s: DurationSummary) =>
  `${pct(s.exact)} exact, ${pct(s.withinOne)} ±1, SD ${ms(s.sdExactMs, 2)} ms, bias ${ms(s.biasMs, 2)} (n ${s.measured}/${s.n})`;
const streamText = (s: StreamSummary) =>
  `${pct(s.exact)} of ${s.intervals} items exact, ${pct(s.withinOne)} ±1, drift ≤ ${ms(s.maxDriftMs, 2)} ms` +
  (Number.isNaN(s.targetsExact) ? '' : `, T1→T2 exact ${pct(s.targetsExact)}`) +
  (Number.isNaN(s.totalExact) ? '' : `, end exact ${pct(s.totalExact)}`) +
  ` (${s.streams} streams${s.unmeasured ? `, ${s.unmeasured} unmeasured` : ''})`;
const onsetText = (s: OnsetSummary) =>
  `median ${ms(s.medianMs, 2)}, p99 ${ms(s.p99Ms, 2)}, SD ${ms(s.sdMs, 2)}, max ${ms(s.maxMs, 2)} ms (n ${s.n})`;

interface MetricLine {
  readonly metric: string;
  readonly verdict: Verdict | 'report';
  readonly app: unknown;
  readonly reference?: unknown;
  readonly naive?: unknown;
  readonly changes?: unknown;
  readonly flag?: string;
}

/** The figures printed for each metric, for the markdown summary. */
const printed = new Map<string, string>();

function line(metric: string, parts: string[], result: Verdict | 'report', flag?: string): void {
  printed.set(metric, parts.join(' | '));
  const mark = result === 'report' ? '' : `  [${result.toUpperCase()}]`;
  console.info(`${metric.padEnd(26)} ${parts.join(' | ')}${mark}${flag ? `  FLAG: ${flag}` : ''}`);
}

function summarize(bench: BenchPageResult, games: GamePagesResult): MetricLine[] {
  const lines: MetricLine[] = [];
  const { clock, frameMs } = bench;
  const clockOk = clock.isolated && clock.resolutionMs <= 0.005 + 1e-9;
  line('clock', [`isolated ${clock.isolated}, resolution ${ms(clock.resolutionMs, 4)} ms`], clockOk ? 'pass' : 'fail');
  lines.push({ metric: 'clock', verdict: clockOk ? 'pass' : 'fail', app: clock });

  for (const condition of Object.keys(RT_TRIALS) as RtCondition[]) {
    const of = (system: System) =>
      summarizeRts(bench.rts.filter((r) => r.system === system && r.condition === condition));
    const [app, reference, naive] = SYSTEMS.map(of);
    const result = verdict(rtMeetsTargets(app), rtMeetsTargets(reference));
    const flag = condition === 'long-task' && !naiveRtsWorse(app, naive) ? 'the naive control is not worse' : undefined;
    const metric = `rt error, ${condition}`;
    line(metric, [`app ${rtText(app)}`, `reference ${rtText(reference)}`, `naive ${rtText(naive)}`], result, flag);
    lines.push({ metric, verdict: result, app, reference, naive, flag });
  }

  const durationsOf = (rows: readonly DurationTrialRow[], system: System, frames?: number) =>
    rows.filter((r) => r.system === system && (frames === undefined || r.intended === frames));
  const onsets = (system: System) => {
    const rows = durationsOf(bench.durations, system);
    return summarizeOnsets(rows.map((r) => r.shownMs - r.onsetMs));
  };
  const [appOnset, refOnset, naiveOnset] = SYSTEMS.map(onsets);
  const onsetResult = verdict(onsetsMeetTargets(appOnset, frameMs), onsetsMeetTargets(refOnset, frameMs));
  line(
    'onset lag (paint − onset)',
    [`app ${onsetText(appOnset)}`, `reference ${onsetText(refOnset)}`, `naive ${onsetText(naiveOnset)}`],
    onsetResult,
  );
  lines.push({ metric: 'onset lag', verdict: onsetResult, app: appOnset, reference: refOnset, naive: naiveOnset });

  let naiveEverWorse = false;
  for (const frames of FRAME_COUNTS) {
    const [app, reference, naive] = SYSTEMS.map((s) =>
      summarizeDurations(durationsOf(bench.durations, s, frames), frameMs),
    );
    naiveEverWorse ||= naiveDurationsWorse(app, naive);
    const result = durationVerdict(
      bench.durations.filter((r) => r.intended === frames),
      frameMs,
    );
    const metric = `duration, ${frames} frame${frames > 1 ? 's' : ''}`;
    line(
      metric,
      [`app ${durationText(app)}`, `reference ${durationText(reference)}`, `naive ${durationText(naive)}`],
      result,
    );
    lines.push({ metric, verdict: result, app, reference, naive });
  }
  for (const metric of bench.retried) console.info(`${metric}: measured again after the app missed its targets`);
  if (!naiveEverWorse)
    console.info('FLAG: the naive control was not worse on any duration: the bench does not discriminate');

  const { pacing } = bench;
  line(
    'frame pacing',
    [`interval ${ms(frameMs, 2)} ms, SD ${ms(pacing.sdMs, 2)}, ${pacing.longIntervals} over 25 ms in ${pacing.frames}`],
    'report',
  );
  lines.push({ metric: 'frame pacing', verdict: 'report', app: { frameMs, ...pacing } });

  for (const game of games.played) {
    const [refRts, naiveRts] = (['reference', 'naive'] as const).map((system) =>
      summarizeRts(bench.rts.filter((r) => r.system === system && r.condition === 'touch')),
    );
    if (game.rts.length > 0) {
      const app = summarizeRts(game.rts);
      const result = verdict(rtMeetsTargets(app), rtMeetsTargets(refRts));
      const metric = `rt error, ${game.id}`;
      line(
        metric,
        [`app ${rtText(app)}`, `reference (bench page, touch) ${rtText(refRts)}`, `naive ${rtText(naiveRts)}`],
        result,
      );
      lines.push({ metric, verdict: result, app, reference: refRts, naive: naiveRts });
      const shown = shownRts(game.rts);
      if (shown.length > 0) {
        // Reported, with the bench page's (which takes its onsets the same way) for a yardstick.
        const summary = summarizeRts(shown);
        const shownMetric = `rt vs shown, ${game.id}`;
        const flag = shownRtMeetsTargets(summary)
          ? undefined
          : 'reaction times off the presented frame, or a press before it taken as an answer';
        line(shownMetric, [`app ${rtText(summary)}`], 'report', flag);
        lines.push({ metric: shownMetric, verdict: 'report', app: summary, flag });
      }
    }
    // A game's page paints far more than the bench page in the frame of a stimulus, so its lag is
    // reported beside the bench page's rather than judged by it; a frame presented more than a frame
    // after its time is flagged.
    // When the change was made tells a late frame (the change made in its frame, painted slowly) from a
    // late change (made a task or a frame after the onset).
    if (game.cycles.length > 0) lines.push(...cycleLines(game, bench));
    if (game.streams.length > 0) lines.push(streamLine(game, bench));
    if (game.motions.length > 0) lines.push(motionLine(game));
    if (game.onsetLagsMs.length === 0) continue; // a game of motion, with no timed steps
    const lags = summarizeOnsets(game.onsetLagsMs);
    const changes = summarizeOnsets(game.changeLagsMs);
    const lagFlag =
      changes.maxMs > frameMs
        ? 'a stimulus was put on the page a frame or more after its onset'
        : lags.maxMs > frameMs
          ? 'a stimulus frame was presented more than a frame after its time'
          : undefined;
    line(
      `onset lag, ${game.id}`,
      [
        `app ${onsetText(lags)}`,
        `changed ${ms(changes.medianMs, 2)} (max ${ms(changes.maxMs, 2)}) ms after onset`,
        `bench page ${onsetText(appOnset)}`,
      ],
      'report',
      lagFlag,
    );
    lines.push({ metric: `onset lag, ${game.id}`, verdict: 'report', app: lags, changes, flag: lagFlag });
    if (game.durations.length > 0) {
      const counts = [...new Set(game.durations.map((r) => r.intended))].sort((a, b) => a - b);
      const reference = bench.durations.filter((r) => r.system === 'reference' && counts.includes(r.intended));
      const naiveRows =
        game.controlDurations.length > 0
          ? game.controlDurations
          : bench.durations.filter((r) => r.system === 'naive' && counts.includes(r.intended));
      const [app, ref, naive] = [game.durations, reference, naiveRows].map((rows) => summarizeDurations(rows, frameMs));
      const result = gameDurationVerdict(game, bench);
      const metric = `duration, ${game.id} (${counts[0]}–${counts[counts.length - 1]} frames)`;
      const naiveSource = game.controlDurations.length > 0 ? 'naive (same page)' : 'naive';
      const flag =
        game.controlDurations.length > 0 && !naiveDurationsWorse(app, naive)
          ? 'the naive control is not worse'
          : undefined;
      line(
        metric,
        [
          `app ${durationText(app)}`,
          `reference (bench page) ${durationText(ref)}`,
          `${naiveSource} ${durationText(naive)}`,
        ],
        result,
        flag,
      );
      lines.push({ metric, verdict: result, app, reference: ref, naive, flag });
    }
    if (game.periods.length > 0) lines.push(periodLine(game, frameMs));
  }
  for (const id of games.retried) console.info(`game ${id}: measured again after a miss or a failed run`);
  for (const { id, reason } of games.skipped) console.info(`${`game ${id}`.padEnd(26)} not measured: ${reason}`);
  return lines;
}

/** Steps a run of motion may differ by from its intended count. */
const MOTION_STEP_SLACK = 1;
/** At most one frame interval over 25 ms, and one frame that leaves the motion still, in this many frames. */
const FRAMES_PER_LONG_INTERVAL = 600;

/**
 * Runs of motion pooled, by what their frames drew: the SD of the intervals between the frames that moved
 * the balls at most 1 ms in every run, at most one of those intervals over 25 ms and one frame that left
 * them still per 600 frames, no long animation frame over 50 ms, and every run of its intended steps ± 1
 * where the steps are counted.
 */
function motionSummary(runs: readonly MotionRow[]) {
  const frames = runs.reduce((n, r) => n + r.frames, 0);
  const stillFrames = runs.reduce((n, r) => n + r.stillFrames, 0);
  const longIntervals = runs.reduce((n, r) => n + r.longIntervals, 0);
  const reported = runs.every((r) => r.longFrames !== null);
  const longFrames = runs.reduce((n, r) => n + (r.longFrames ?? 0), 0);
  // A run with fewer than two frames that moved anything has no interval to judge (NaN): it fails.
  const maxSdMs = runs.length > 0 ? Math.max(...runs.map((r) => (Number.isNaN(r.sdMs) ? Infinity : r.sdMs))) : Infinity;
  const steps = runs.map((r) => r.steps);
  const stepsOk = steps.every((n) => n === null || Math.abs(n - MOTION_STEPS) <= MOTION_STEP_SLACK);
  const allowed = Math.max(1, Math.floor(frames / FRAMES_PER_LONG_INTERVAL));
  const ok = stepsOk && maxSdMs <= 1 && longIntervals <= allowed && stillFrames <= allowed && longFrames === 0;
  const verdict: Verdict = ok ? 'pass' : 'fail';
  return { runs: runs.length, frames, stillFrames, maxSdMs, longIntervals, longFrames, reported, steps, verdict };
}

const motionOf = (game: GamePageResult, system: MotionRow['system']) =>
  motionSummary(game.motions.filter((r) => r.system === system));

/** The game's motion, and beside it the slowed painter and the naive control, which must both fail. */
function motionLine(game: GamePageResult): MetricLine {
  const app = motionOf(game, 'app');
  const slow = motionOf(game, 'slow painter');
  const naive = motionOf(game, 'naive');
  const metric = `motion, ${game.id}`;
  const figures = (m: ReturnType<typeof motionSummary>) =>
    `${m.frames} frames, ${m.stillFrames} still, interval SD ≤ ${ms(m.maxSdMs, 2)} ms, ${m.longIntervals} over 25 ms, ${m.longFrames} long frames`;
  const flags = [
    app.reported ? null : 'the browser reports no long animation frames',
    slow.runs > 0 && slow.verdict === 'pass' ? 'a slowed painter passes too: the measure does not tell' : null,
    naive.runs > 0 && naive.verdict === 'pass' ? 'the naive control passes too: the measure does not tell' : null,
  ].filter((f) => f !== null);
  const flag = flags.length > 0 ? flags.join('; ') : undefined;
  line(
    metric,
    [
      `${app.runs} runs, ${figures(app)}`,
      `steps ${app.steps.join(', ')} (${MOTION_STEPS} ± ${MOTION_STEP_SLACK})`,
      `slowed painter: ${figures(slow)}`,
      `naive: ${figures(naive)}`,
    ],
    app.verdict,
    flag,
  );
  return { metric, verdict: app.verdict, app, reference: slow, naive, flag };
}

/** A game's streams beside the two controls' streams of the same run; the naive one must come out worse. */
function streamLine(game: GamePageResult, bench: BenchPageResult): MetricLine {
  const { frameMs } = bench;
  const of = (system: 'reference' | 'naive') =>
    summarizeStreams(
      bench.streams.filter((r) => r.system === system),
      frameMs,
    );
  const [app, reference, naive] = [summarizeStreams(game.streams, frameMs), of('reference'), of('naive')];
  const result = streamVerdict(game.streams, bench);
  const flag = !naiveStreamsWorse(app, naive, frameMs) ? 'the naive control is not worse' : undefined;
  const metric = `stream, ${game.id}`;
  line(
    metric,
    [`app ${streamText(app)}`, `reference (bench page) ${streamText(reference)}`, `naive ${streamText(naive)}`],
    result,
    flag,
  );
  return { metric, verdict: result, app, reference, naive, flag };
}

/**
 * The periods of a repeating loop (a flicker, a blink tick): every start within a frame of whole periods after the first, over five
 * periods or more, with the naive control's drift beside it (flagged where it is not worse).
 */
function periodLine(game: GamePageResult, frameMs: number): MetricLine {
  const of = (system: PeriodRow['system']) => {
    const rows = game.periods.filter((r) => r.system === system);
    const measured = rows.filter((r) => Number.isFinite(r.driftMs));
    const maxDriftMs = Math.max(0, ...measured.map((r) => Math.abs(r.driftMs)));
    return { periods: rows.length - 1, measured: measured.length, maxDriftMs, frames: rows[0]?.intendedFrames ?? 0 };
  };
  const [app, naive] = [of('app'), of('naive')];
  const result = app.periods >= 5 && app.measured === app.periods + 1 && app.maxDriftMs < frameMs ? 'pass' : 'fail';
  const flag = naive.maxDriftMs <= app.maxDriftMs ? 'the naive control is not worse' : undefined;
  const text = (p: typeof app) =>
    `max drift ${ms(p.maxDriftMs, 2)} ms over ${p.periods} periods of ${p.frames} frames (measured ${p.measured})`;
  const metric = `periods, ${game.id}`;
  line(metric, [`app ${text(app)}`, `naive (same page) ${text(naive)}`], result, flag);
  return { metric, verdict: result, app, naive, flag };
}

const errorText = (s: ErrorSummary) => `${ms(s.meanMs)} ± ${ms(s.sdMs)} ms (max ${ms(s.maxAbsMs)}, n ${s.n})`;

/**
 * A game's judged presses: the app's error in ms of motion (or of offset from the beat) over all its
 * presses and behind the long tasks, beside the naive judge's; and its frame pacing while it moves.
 */
function cycleLines(game: GamePageResult, bench: BenchPageResult): MetricLine[] {
  const refRts = summarizeRts(bench.rts.filter((r) => r.system === 'reference' && r.condition === 'touch'));
  const what = game.cycles[0]!.kind === 'phase' ? 'phase error' : 'beat offset error';
  const lines: MetricLine[] = [];
  const rowsOf = (condition?: CycleTrialRow['condition']) =>
    game.cycles.filter((r) => condition === undefined || r.condition === condition);
  for (const condition of [undefined, 'long-task'] as const) {
    const rows = rowsOf(condition);
    const app = summarizeErrors(rows.map((r) => r.appMs).filter(Number.isFinite));
    const naive = summarizeErrors(rows.map((r) => r.naiveMs).filter(Number.isFinite));
    const agreed = rows.filter((r) => r.agreed).length;
    const result = verdict(cycleAppMeets(rows), rtMeetsTargets(refRts));
    const flag = !naiveCycleWorse(app, naive) ? 'the naive control is not worse' : undefined;
    const metric = `${what}, ${game.id}${condition ? `, ${condition}` : ''}`;
    const agreement = game.cycles[0]!.kind === 'phase' ? 'judged by the frame on screen' : 'beat among the frames';
    line(
      metric,
      [`app ${errorText(app)}, ${agreement} ${agreed}/${rows.length}`, `naive ${errorText(naive)}`],
      result,
      flag,
    );
    lines.push({ metric, verdict: result, app: { ...app, agreed }, naive, flag });
  }
  const { pacing } = game;
  if (pacing) {
    const metric = `frame pacing, ${game.id}`;
    const result = verdict(pacing.dropped === 0, bench.pacing.longIntervals === 0);
    line(
      metric,
      [`interval ${ms(pacing.frameMs, 2)} ms, SD ${ms(pacing.sdMs, 2)}, ${pacing.dropped} dropped in ${pacing.frames}`],
      result,
    );
    lines.push({ metric, verdict: result, app: pacing });
  }
  return lines;
}

/** The share of steps exactly their frames on screen asked for: lower on a throttled CPU. */
const sweepShare = () => (cpuSlowdown() > 1 ? LOADED_EXACT_SHARE : EXACT_SHARE);

/** Whether the reference's stimuli of the bench page met the duration targets in this run. */
const referenceDurationsMeet = (bench: BenchPageResult) =>
  durationsMeetTargets(
    summarizeDurations(
      bench.durations.filter((r) => r.system === 'reference'),
      bench.frameMs,
    ),
  );

/**
 * A game's steps against the targets: idle, judged beside the reference's stimuli of the same run; on a
 * throttled CPU, reported.
 */
function sweepVerdict(summary: SweepSummary, bench: BenchPageResult): Verdict | 'report' {
  if (summary.measured === 0) return 'report';
  const meets = sweepMeetsTargets(summary, sweepShare());
  if (cpuSlowdown() > 1) return 'report';
  return verdict(meets, referenceDurationsMeet(bench));
}

const sweepMissed = (result: SweepResult, bench: BenchPageResult) =>
  sweepVerdict(summarizeSweep(result.steps, result.frameMs), bench) === 'fail';

/**
 * One line per swept game: its steps on screen (exact against their planned frames, and against the
 * sequencer's own frames), their onset lag, its first step's against the rest's, and when its page changed.
 */
function sweepLines(run: SweepRun, bench: BenchPageResult): MetricLine[] {
  const lines: MetricLine[] = [];
  const share = sweepShare();
  console.info(
    `steps on screen (target ≥ ${pct(share)} exact, SD ≤ 0.7 ms, first step no later than the rest)` +
      `; reference (bench page) ${referenceDurationsMeet(bench) ? 'met' : 'missed'} its duration targets`,
  );
  const late: string[] = [];
  const missing: string[] = [];
  for (const game of run.measured) {
    const s = summarizeSweep(game.steps, game.frameMs);
    const result = sweepVerdict(s, bench);
    const first = firstStepNoLater(s);
    const misses = sweepMisses(s, share);
    if (misses.length > 0) missing.push(`${game.id}: ${misses.join(', ')}`);
    if (s.changedLate > 0) late.push(`${game.id} (${s.late.slice(0, 4).join(', ')}${s.late.length > 4 ? ', …' : ''})`);
    const flag =
      s.changedLate > 0
        ? `${s.changedLate} page change${s.changedLate > 1 ? 's' : ''} a frame or more late`
        : undefined;
    const metric = `steps, ${game.id}`;
    line(
      metric,
      [
        s.measured > 0
          ? `${pct(s.exact)} exact (${pct(s.faithful)} as scheduled) of ${s.measured}/${s.steps}${s.measuredByEnd > 0 ? ` (${s.measuredByEnd} to their end)` : ''}, SD ${ms(s.sdExactMs, 2)}, max err ${ms(s.maxErrorMs, 1)} ms; 1–${BRIEF_STEP_FRAMES} frames ${s.brief.measured > 0 ? `${pct(s.brief.exact)} exact, SD ${ms(s.brief.sdExactMs, 2)} (n ${s.brief.measured})` : 'none'}`
          : s.timed === 0
            ? `${s.steps} steps, each until answered (no planned length to measure)`
            : `${s.steps} steps, none followed on in its sequence`,
        `lag ${ms(s.lagMedianMs, 1)}/${ms(s.lagP99Ms, 1)} ms`,
        `first ${ms(s.firstLagMs, 1)} (rest p99 ${ms(s.restLagP99Ms, 1)})${first ? '' : ' LATE'}`,
        `changed in frame ${s.changedInFrame}, late ${s.changedLate}, none ${s.unchanged}`,
      ],
      result,
      flag,
    );
    lines.push({ metric, verdict: result, app: { ...s, frameMs: game.frameMs, started: game.started }, flag });
  }
  for (const id of run.retried) console.info(`sweep ${id}: swept again after a miss or a failed run`);
  for (const { id, reason } of run.skipped) console.info(`${`sweep ${id}`.padEnd(26)} not measured: ${reason}`);
  if (missing.length > 0) console.info(`steps off their targets: ${missing.join('; ')}`);
  if (late.length > 0) console.info(`page changes a frame late (the game's rendering): ${late.join('; ')}`);
  return lines;
}

/**
 * The run in markdown, for a note: the verdicts of the bench page and the game pages, then a table of every
 * game whose steps were measured and the targets each misses, and what was not measured.
 */
function markdownReport(lines: readonly MetricLine[], run: SweepRun, bench: BenchPageResult, browser: string): string {
  const share = sweepShare();
  // A metric printed under a longer name ("onset lag (paint − onset)") is found by its start.
  const figures = (metric: string) =>
    printed.get(metric) ?? [...printed].find(([name]) => name.startsWith(`${metric} (`))?.[1];
  const judged = lines.filter((l) => !l.metric.startsWith('steps, '));
  return [
    `# Timing bench, ${new Date().toISOString()}`,
    '',
    `${browser}; frame ${ms(bench.frameMs, 2)} ms` +
      (cpuSlowdown() > 1 ? `; CPU throttled ${cpuSlowdown()}× (reported, not gating)` : '') +
      `; the bench page's reference ${referenceDurationsMeet(bench) ? 'met' : 'missed'} its duration targets.`,
    '',
    '## Bench page and game pages',
    '',
    ...judged.map(
      (l) =>
        `- ${l.metric}: **${l.verdict}**${l.flag ? ` (${l.flag})` : ''}` +
        (figures(l.metric) ? `: ${figures(l.metric)}` : ''),
    ),
    '',
    `## Steps on screen (targets: ≥ ${pct(share)} exact, SD ≤ 0.7 ms, first step no later than the rest)`,
    '',
    sweepTable(
      run.measured.map((g) => ({ id: g.id, summary: summarizeSweep(g.steps, g.frameMs), started: g.started })),
      share,
    ),
    '',
    ...(run.retried.length > 0 ? [`Swept again after a miss or a failed run: ${run.retried.join(', ')}.`, ''] : []),
    ...run.skipped.map(({ id, reason }) => `- not measured: ${id} (${reason})`),
    '',
  ].join('\n');
}

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'vexora-timing-bench-'));
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof startBenchServer>> | undefined;
  try {
    const { appDir, benchDir } = await buildPages(work);
    server = await startBenchServer(appDir, benchDir);
    if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
    browser = await launchBrowser();
    const slowdown = cpuSlowdown() > 1 ? `, CPU throttled ${cpuSlowdown()}× (reported, not gating)` : '';
    console.info(`timing bench: ${browser.version()} at ${server.url}${slowdown}`);
    const benchStarted = Date.now();
    const bench = await runBenchPage(browser, server.url);
    const gamesStarted = Date.now();
    // A game measured again is judged by its second run; its first run's figures are printed and kept too.
    const firstTries: GamePageResult[] = [];
    const games = await runGamePages(browser, server.url, root, (game) => {
      const missed = gameMissed(game, bench);
      if (missed) firstTries.push(game);
      return missed;
    });
    const sweepStarted = Date.now();
    const sweep = await runSweep(browser, server.url, root, games.played, (r) => sweepMissed(r, bench));
    const phases = {
      buildSeconds: (benchStarted - started) / 1000,
      benchPageSeconds: (gamesStarted - benchStarted) / 1000,
      gamePagesSeconds: (sweepStarted - gamesStarted) / 1000,
      sweepSeconds: (Date.now() - sweepStarted) / 1000,
    };
    const lines = [...summarize(bench, games), ...sweepLines(sweep, bench)];
    for (const game of firstTries.filter((g) => g.durations.length > 0)) {
      console.info(`game ${game.id}, first run: ${durationText(summarizeDurations(game.durations, bench.frameMs))}`);
    }
    const report = process.env.TIMING_BENCH_REPORT
      ? resolve(process.env.TIMING_BENCH_REPORT)
      : join(tmpdir(), 'vexora-timing-bench', 'timing-report.json');
    mkdirSync(dirname(report), { recursive: true });
    writeFileSync(
      report,
      JSON.stringify(
        {
          browser: browser.version(),
          cpuSlowdown: cpuSlowdown(),
          seconds: (Date.now() - started) / 1000,
          ...phases,
          summary: lines,
          clock: bench.clock,
          frameMs: bench.frameMs,
          trials: {
            rts: [...bench.rts, ...games.played.flatMap((g) => g.rts)],
            durations: [...bench.durations, ...games.played.flatMap((g) => [...g.durations, ...g.controlDurations])],
            cycles: games.played.flatMap((g) => g.cycles),
            streams: [...bench.streams, ...games.played.flatMap((g) => g.streams)],
            periods: games.played.flatMap((g) => g.periods),
          },
          sweep: sweep.measured,
          skipped: [...games.skipped, ...sweep.skipped.map(({ id, reason }) => ({ id: `sweep ${id}`, reason }))],
          retried: [...bench.retried, ...games.retried, ...sweep.retried.map((id) => `sweep ${id}`)],
          firstTries: firstTries.map(({ id, durations, controlDurations, streams }) => ({
            id,
            durations,
            controlDurations,
            streams,
          })),
        },
        null,
        1,
      ),
    );
    const table = report.replace(/\.json$/, '') + '.md';
    writeFileSync(table, markdownReport(lines, sweep, bench, browser.version()));
    const failed = lines.filter((l) => l.verdict === 'fail').map((l) => l.metric);
    const noisy = lines.filter((l) => l.verdict === 'noisy').map((l) => l.metric);
    const took = Object.values(phases).map(Math.round);
    console.info(
      `report: ${report}, summary ${table} (${took[0]} s build, ${took[1]} s bench page, ${took[2]} s game pages, ${took[3]} s sweep)`,
    );
    if (noisy.length > 0) console.info(`not judged (the reference missed too, a noisy machine): ${noisy.join(', ')}`);
    if (cpuSlowdown() > 1) {
      // A loaded run is reported, never gating.
      if (failed.length > 0) console.info(`missed at ${cpuSlowdown()}× CPU (not gating): ${failed.join(', ')}`);
      return 0;
    }
    if (failed.length > 0) console.info(`FAILED: ${failed.join(', ')}`);
    return failed.length > 0 ? 1 : 0;
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = await main();

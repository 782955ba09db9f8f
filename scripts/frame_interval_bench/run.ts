// The frame interval bench: what the display's frame-interval estimate
// costs a page per frame, in the browser suite's Chromium with the CPU slowed
// down (four times by default, DevTools' CPU throttling), beside the same
// estimate worked out afresh each frame (src/test/frame_interval_reference.ts)
// fed the same frames. A page (page.ts) runs one of them on its animation
// frames for a while, cross-origin isolated so that its clock is as fine as
// the browser gives, then another page the other; it prints the median, 99th percentile and largest time of a
// call per frame for each (and the 90th: the grid is searched for on one
// frame in sixteen), and for the estimate also the time of a call among
// eight copies timed together on a third page (finer than the clock); each
// over the page's whole time, and over the time after its first seconds, when
// the page's code has been compiled for speed. A bench, not a
// test: nothing fails on a figure.
//
//   node --input-type=module -e "await (await import('vite')).runnerImport('./scripts/frame_interval_bench/run.ts')"
//
// FRAME_INTERVAL_BENCH_CPU sets the slowdown (4), FRAME_INTERVAL_BENCH_SECONDS
// how long the page runs (20).

import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { unpackBundledChromium } from '../../e2e/bundled_chromium';
import { launchBrowser } from '../../e2e/support';
import { COPIES, type BenchKind, type BenchRecord } from './page';

const cpuRate = Number(process.env.FRAME_INTERVAL_BENCH_CPU ?? 4);
const seconds = Number(process.env.FRAME_INTERVAL_BENCH_SECONDS ?? 20);
const PAGE_URL = 'http://localhost:8068/';
/** The first seconds of a page, when its code has still to be compiled for speed, are also left out. */
const WARM_SECONDS = 5;

/** The page's script, built on its own. */
async function pageScript(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: { entry: resolve(import.meta.dirname, 'page.ts'), formats: ['iife'], name: 'frameIntervalBenchPage' },
    },
  });
  const outputs = Array.isArray(built) ? built : [built];
  for (const output of outputs)
    if ('output' in output) for (const chunk of output.output) if (chunk.type === 'chunk') return chunk.code;
  throw new Error('the bench page built to nothing');
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function summary(label: string, ms: readonly number[]): string {
  const sorted = [...ms].sort((a, b) => a - b);
  const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;
  const at = (q: number) => us(quantile(sorted, q));
  return `${label.padEnd(34)} median ${at(0.5)}, p90 ${at(0.9)}, p99 ${at(0.99)}, max ${us(sorted[sorted.length - 1])}`;
}

/** Runs one kind of estimate on a page of its own and returns its record. */
async function runPage(browser: Browser, script: string, kind: BenchKind): Promise<BenchRecord> {
  const page = await browser.newPage();
  try {
    await page.route(PAGE_URL, (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
        body: `<!doctype html><title>frame interval bench</title><script>${script}</script>`,
      }),
    );
    await page.goto(PAGE_URL);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(
      ([kind, ms]) =>
        (
          window as unknown as { frameIntervalBenchPage: { runBench(kind: BenchKind, ms: number): void } }
        ).frameIntervalBenchPage.runBench(kind, ms),
      [kind, seconds * 1000] as const,
    );
    await page.waitForFunction(() => window.frameIntervalBench !== undefined, undefined, {
      timeout: (seconds + 60) * 1000,
    });
    return (await page.evaluate(() => window.frameIntervalBench)) as BenchRecord;
  } finally {
    await page.close();
  }
}

const LABELS: Record<BenchKind, string> = {
  estimate: 'estimate, one call',
  copies: `estimate, a call among ${COPIES} copies`,
  afresh: 'worked out afresh, one call',
};

if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
const script = await pageScript();
const browser = await launchBrowser();
try {
  console.log(`${seconds} s a page at ${cpuRate}x CPU`);
  for (const kind of ['estimate', 'copies', 'afresh'] as const) {
    const record = await runPage(browser, script, kind);
    const clock = record.isolated ? '' : ' (not cross-origin isolated: a coarse clock)';
    console.log(
      `${summary(LABELS[kind], record.callMs)}; ${record.callMs.length} frames of ${record.frameMs.toFixed(4)} ms${clock}`,
    );
    console.log(
      summary(
        `  after the first ${WARM_SECONDS} s`,
        record.callMs.filter((_, i) => record.atMs[i] >= WARM_SECONDS * 1000),
      ),
    );
  }
} finally {
  await browser.close();
}

// The frame interval bench: what the display's frame-interval estimate
// costs a page per frame, in the browser suite's Chromium with the CPU slowed
// down (four times by default, DevTools' CPU throttling), beside the same
// estimate worked out afresh each frame (src/test/frame_interval_reference.ts)
// fed the same frames. The page (page.ts) runs both on its animation frames
// for a while, cross-origin isolated so that its clock is as fine as the
// browser gives; it prints the median, 99th percentile and largest time of a
// call per frame for each (and the 90th: the grid is searched for on one
// frame in sixteen), and for the estimate also the time of a call
// among eight copies timed together (finer than the clock). A bench, not a
// test: nothing fails on a figure.
//
//   node --input-type=module -e "await (await import('vite')).runnerImport('./scripts/frame_interval_bench/run.ts')"
//
// FRAME_INTERVAL_BENCH_CPU sets the slowdown (4), FRAME_INTERVAL_BENCH_SECONDS
// how long the page runs (20).

import { resolve } from 'node:path';
import { build } from 'vite';
import { unpackBundledChromium } from '../../e2e/bundled_chromium';
import { launchBrowser } from '../../e2e/support';
import type { BenchRecord } from './page';

const cpuRate = Number(process.env.FRAME_INTERVAL_BENCH_CPU ?? 4);
const seconds = Number(process.env.FRAME_INTERVAL_BENCH_SECONDS ?? 20);
const PAGE_URL = 'http://localhost:8068/';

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

if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
const script = await pageScript();
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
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
    (ms) =>
      (window as unknown as { frameIntervalBenchPage: { runBench(ms: number): void } }).frameIntervalBenchPage.runBench(
        ms,
      ),
    seconds * 1000,
  );
  await page.waitForFunction(() => window.frameIntervalBench !== undefined, undefined, {
    timeout: (seconds + 60) * 1000 * cpuRate,
  });
  const record = (await page.evaluate(() => window.frameIntervalBench)) as BenchRecord;
  console.log(
    `${record.frames} frames in ${seconds} s at ${cpuRate}x CPU${record.isolated ? '' : ' (not cross-origin isolated: a coarse clock)'}; ` +
      `interval ${record.frameMs.toFixed(4)} ms (afresh ${record.referenceFrameMs.toFixed(4)} ms)`,
  );
  console.log(summary('estimate, one call', record.estimate));
  console.log(summary('estimate, a call among 8 copies', record.perCopy));
  console.log(summary('worked out afresh, one call', record.reference));
} finally {
  await browser.close();
}

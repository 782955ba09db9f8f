// Per-board timings for the generator benchmarks: vitest's own table gives the
// mean and the p99 of its samples; games with a frame budget also want the
// median and the p95 of single boards.

import { bench } from 'vitest';

const quantile = (sorted: readonly number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

/** Benchmarks `run` over at least `boards` calls and prints median, p95, p99 and max in ms. */
export function boardBench(name: string, run: () => unknown, boards = 300): void {
  const times: number[] = [];
  const label = `${callerGame() ?? 'bench'}: ${name}`;
  bench(
    name,
    () => {
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    },
    {
      iterations: boards,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      setup: (_task, mode) => {
        if (mode === 'run') times.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        const sorted = times.slice().sort((a, b) => a - b);
        const line = [0.5, 0.95, 0.99, 1].map((q) => quantile(sorted, q).toFixed(2)).join(' / ');
        console.log(`${label}: ${sorted.length} boards, median / p95 / p99 / max ms: ${line}`);
      },
    },
  );
}

/** The game folder of the bench file that called boardBench, so the printed lines say which generator they time. */
function callerGame(): string | undefined {
  return /\/games\/([a-z0-9_]+)\//.exec(new Error().stack ?? '')?.[1];
}

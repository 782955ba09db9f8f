// Every check of `npm test`, run side by side where they do not compete for
// the machine. Two phases:
//
// 1. The unit tests take every core but one; beside them run the type-check,
//    lint, the format check, the two time-zone runs and the production build,
//    each on one thread (the build briefly on more).
// 2. The browser suite, once the build and the unit tests are done, so that
//    its pages are not slowed by the unit tests (several of its checks time
//    the page, with guards well above their targets).
//
// Each stage's output is kept apart and printed whole when the stage ends;
// the output of a failed stage is printed again at the end, above the
// summary of every stage's time. The exit code is non-zero when any stage
// failed; a stage whose input failed (the browser suite without a build) is
// not started and counts as failed. The stage times of the last run go to
// node_modules/.cache/suite/last_run.json, where `npm run test:projection`
// reads them.
//
// SUITE_CORES overrides the number of cores the worker counts are taken
// from (the default is what the operating system reports). The browser
// suite's count also allows for the machine's load when the run starts,
// which is other work's (a shared machine); E2E_WORKERS sets it.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { basename, resolve } from 'node:path';
import { e2eWorkerCount, unitWorkerCount } from './suite_workers';
import { toolEnv } from './tool_env';

interface Stage {
  readonly name: string;
  readonly command: readonly string[];
  readonly env?: Readonly<Record<string, string>>;
  /** The stages that must have passed before this one starts. */
  readonly after?: readonly string[];
  /** The stages that must have ended (passed or not) before this one starts: they would compete for the cores. */
  readonly afterEnded?: readonly string[];
}

interface StageResult {
  readonly name: string;
  readonly status: 'passed' | 'failed' | 'not run';
  readonly seconds: number;
  readonly output: string;
}

const root = resolve(import.meta.dirname, '..');
const cacheDir = resolve(root, 'node_modules/.cache/suite');
const cores = Number(process.env.SUITE_CORES) || availableParallelism();
const unitWorkers = unitWorkerCount(cores);
const loadAtStart = loadavg()[0]!;
const e2eWorkers = e2eWorkerCount(cores, loadAtStart);
const bin = (name: string) => resolve(root, 'node_modules/.bin', name);
const report = (name: string) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${resolve(cacheDir, `${name}.json`)}`,
];
const tzFiles = ['src/providers', 'src/utils/dates.test.ts'];

const stages: readonly Stage[] = [
  { name: 'typecheck', command: [bin('tsc'), '-b'] },
  {
    name: 'lint',
    command: [bin('eslint'), '--cache', '--cache-location', resolve(cacheDir, 'eslint-cache'), '.'],
  },
  {
    name: 'format',
    command: [bin('prettier'), '--check', '--cache', '--cache-location', resolve(cacheDir, 'prettier'), '.'],
  },
  { name: 'unit', command: [bin('vitest'), 'run', `--maxWorkers=${unitWorkers}`, ...report('unit')] },
  { name: 'tz Berlin', command: [bin('vitest'), 'run', '--maxWorkers=2', ...tzFiles], env: { TZ: 'Europe/Berlin' } },
  {
    name: 'tz New York',
    command: [bin('vitest'), 'run', '--maxWorkers=2', ...tzFiles],
    env: { TZ: 'America/New_York' },
  },
  { name: 'build', command: [bin('vite'), 'build', '--outDir', 'dist'] },
  {
    name: 'e2e',
    command: [bin('vitest'), 'run', '--config', 'vitest.e2e.config.ts', ...report('e2e')],
    env: { E2E_WORKERS: String(e2eWorkers) },
    after: ['build'],
    afterEnded: ['unit', 'tz Berlin', 'tz New York'],
  },
];

const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const started = Date.now();
const elapsed = (from: number) => (Date.now() - from) / 1000;
const children = new Set<ReturnType<typeof spawn>>();

function runStage(stage: Stage): Promise<StageResult> {
  return new Promise((done) => {
    const from = Date.now();
    console.log(
      `▶ ${stage.name} (at ${elapsed(started).toFixed(0)} s): ${[basename(stage.command[0]!), ...stage.command.slice(1)].join(' ')}`,
    );
    const chunks: Buffer[] = [];
    const child = spawn(stage.command[0]!, stage.command.slice(1), {
      cwd: root,
      env: toolEnv({ ...colour, ...stage.env }),
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that an interrupted run stops the stage's children too.
      detached: true,
    });
    children.add(child);
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const end = (passed: boolean, note = '') => {
      children.delete(child);
      const output = Buffer.concat(chunks).toString('utf8') + note;
      done({ name: stage.name, status: passed ? 'passed' : 'failed', seconds: elapsed(from), output });
    };
    child.on('error', (error) => end(false, `\n${stage.command[0]} could not be started: ${error.message}\n`));
    child.on('close', (code, signal) => end(code === 0, code === 0 ? '' : `\nexited with ${signal ?? code}\n`));
  });
}

function printBlock(result: StageResult): void {
  const line = `── ${result.name}: ${result.status} in ${result.seconds.toFixed(1)} s `;
  console.log(`\n${line.padEnd(100, '─')}\n${result.output.trimEnd()}\n`);
}

async function runAll(): Promise<StageResult[]> {
  const results = new Map<string, StageResult>();
  const running = new Map<string, Promise<StageResult>>();
  const waiting = new Set(stages);
  const heartbeat = setInterval(() => {
    const names = [...running.keys()].join(', ');
    if (names) console.log(`… ${elapsed(started).toFixed(0)} s, running: ${names}`);
  }, 60_000);

  while (waiting.size > 0 || running.size > 0) {
    for (const stage of [...waiting]) {
      const inputs = stage.after ?? [];
      const failedInput = inputs.find((name) => results.has(name) && results.get(name)!.status !== 'passed');
      if (failedInput) {
        waiting.delete(stage);
        const output = `not run: ${failedInput} did not pass`;
        results.set(stage.name, { name: stage.name, status: 'not run', seconds: 0, output });
        continue;
      }
      if ([...inputs, ...(stage.afterEnded ?? [])].every((name) => results.has(name))) {
        waiting.delete(stage);
        running.set(stage.name, runStage(stage));
      }
    }
    if (running.size === 0) {
      // Only stages waiting on a name that no stage has: nothing left can start.
      for (const stage of waiting) {
        results.set(stage.name, { name: stage.name, status: 'not run', seconds: 0, output: 'not run: unknown input' });
      }
      waiting.clear();
      continue;
    }
    const result = await Promise.race(running.values());
    running.delete(result.name);
    results.set(result.name, result);
    if (result.status === 'passed') printBlock(result);
    else console.log(`✗ ${result.name} failed after ${result.seconds.toFixed(1)} s (its output follows at the end)`);
  }
  clearInterval(heartbeat);
  return stages.map((stage) => results.get(stage.name)!);
}

function stopChildren(): void {
  for (const child of children) {
    if (child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}

console.log(
  `${cores} cores, load ${loadAtStart.toFixed(1)}: unit tests on ${unitWorkers} workers, browser suite on ${e2eWorkers}`,
);
// Whether the caches of earlier runs were there (a fresh clone has none): the projection tells them apart.
const cachedAtStart = {
  typecheck: existsSync(resolve(root, 'node_modules/.tmp/tsconfig.app.tsbuildinfo')),
  lint: existsSync(resolve(cacheDir, 'eslint-cache')),
  format: existsSync(resolve(cacheDir, 'prettier')),
};
const results = await runAll();
const failed = results.filter((result) => result.status !== 'passed');
for (const result of failed) printBlock(result);

console.log('── summary '.padEnd(100, '─'));
for (const result of results) {
  console.log(`${result.status.padEnd(8)} ${result.name.padEnd(12)} ${result.seconds.toFixed(1).padStart(7)} s`);
}
const total = elapsed(started);
console.log(`${failed.length === 0 ? 'all passed' : `${failed.length} failed`} in ${total.toFixed(0)} s`);

mkdirSync(cacheDir, { recursive: true });
writeFileSync(
  resolve(cacheDir, 'last_run.json'),
  JSON.stringify(
    {
      cores,
      unitWorkers,
      e2eWorkers,
      load: [loadAtStart, loadavg()[0]],
      cachedAtStart,
      totalSeconds: total,
      stages: results.map(({ name, status, seconds }) => ({ name, status, seconds })),
    },
    null,
    2,
  ),
);
process.exitCode = failed.length === 0 ? 0 : 1;

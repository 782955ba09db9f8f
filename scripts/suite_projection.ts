// How long `npm test` will take once every game of the catalogue is built,
// projected from the stage times of the last run (scripts/run_suite.ts keeps
// them in node_modules/.cache/suite/), for this machine's cores and for 8.
// Run `npm test` first, then `npm run test:projection`.
//
// The model, per stage: its time now is a fixed part and a part per built
// game, and the games still to build cost what the built ones cost on
// average. Per game are the type-check's and lint's files in the games'
// folders (both run on one thread), the unit test files in those folders,
// and the browser suite's sweeps over every game (their shard files, whole:
// a file's own start, its browser and its share of the flows, is counted per
// game too, which overstates the growth a little); everything else is fixed, the
// wide-window sweep too, whose files hold one game per kind of screen. A
// stage on several workers keeps the parallelism it reached in the measured
// run, scaled by its worker count on the other machine; the browser suite's
// longest shard bounds its length.
// Caches change the first three stages: a fresh clone (CI) has none, and the
// projection says whether the run it reads had them.
//
// SUITE_RUN_DIR reads another run's files (last_run.json, unit.json,
// e2e.json) instead.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { allGameIds } from '../src/utils/l10n_game_helpers';
import { e2eWorkerCount, unitWorkerCount } from './suite_workers';

interface LastRun {
  readonly cores: number;
  readonly unitWorkers: number;
  readonly e2eWorkers: number;
  readonly load: readonly number[];
  /** Stages run one after another rather than side by side (an older run, measured by hand). */
  readonly serial?: boolean;
  /** The browser suite's workers were a fixed number, not taken from the cores (an older run). */
  readonly fixedE2eWorkers?: boolean;
  readonly cachedAtStart?: Readonly<Record<string, boolean>>;
  readonly stages: readonly { readonly name: string; readonly status: string; readonly seconds: number }[];
}

interface JsonReport {
  readonly startTime: number;
  readonly testResults: readonly { readonly name: string; readonly startTime: number; readonly endTime: number }[];
}

const root = resolve(import.meta.dirname, '..');
const runDir = resolve(root, process.env.SUITE_RUN_DIR ?? 'node_modules/.cache/suite');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(runDir, file), 'utf8')) as T;
const run = readJson<LastRun>('last_run.json');
const seconds = (name: string) => run.stages.find((stage) => stage.name === name)?.seconds ?? 0;

const gamesDir = join(root, 'src/ui/features/games');
const builtGames = readdirSync(gamesDir).filter(
  (id) =>
    statSync(join(gamesDir, id)).isDirectory() &&
    readdirSync(join(gamesDir, id)).some((file) => /_metadata\.tsx?$/.test(file)),
).length;
/** A file of one game's folder, or a test that plays every game (the game sessions). */
const isGameFile = (path: string) => /^src\/ui\/features\/games\/([^/]+\/|game_sessions\.test\.ts$)/.test(path);
const allGames = allGameIds.length;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The share of a stage's work that grows with the games, and the factor it grows by to `games`. */
interface Split {
  readonly perGameShare: number;
}
const growth = ({ perGameShare }: Split, games: number) => 1 - perGameShare + (perGameShare * games) / builtGames;

// Type-check, lint and format: one thread, time after the files.
const files = [
  ...sourceFiles(join(root, 'src')),
  ...sourceFiles(join(root, 'e2e')),
  ...sourceFiles(join(root, 'scripts')),
];
const gameFiles = files.filter((file) => isGameFile(relative(root, file)));
const fileSplit: Split = { perGameShare: gameFiles.length / files.length };

/**
 * A file of a run as a path in its tree (`e2e/…`, `src/…`): a report names files by their full paths in the
 * tree it ran in, which is another one than this where SUITE_RUN_DIR names another tree's run.
 */
function inTree(path: string): string {
  const at = path.search(/\/(src|e2e|scripts)\//);
  return at < 0 ? relative(root, path) : path.slice(at + 1);
}

/** A vitest JSON report's files, each with its time from start to end. */
function fileTimes(report: string): { file: string; seconds: number }[] {
  return readJson<JsonReport>(report).testResults.map((result) => ({
    file: inTree(result.name),
    seconds: (result.endTime - result.startTime) / 1000,
  }));
}

// Unit tests: each file's test time plus an even share of the workers' time outside the tests
// (environment, imports), since that is paid per file.
const unitFiles = fileTimes('unit.json');
const unitWorkerSeconds = seconds('unit') * run.unitWorkers;
const unitTestSeconds = unitFiles.reduce((sum, f) => sum + f.seconds, 0);
const perFileOverhead = Math.max(0, unitWorkerSeconds - unitTestSeconds) / unitFiles.length;
const unitCost = (f: { seconds: number }) => f.seconds + perFileOverhead;
const isGameTest = (f: { file: string }) => isGameFile(f.file);
const unitSplit: Split = {
  perGameShare:
    unitFiles.filter(isGameTest).reduce((sum, f) => sum + unitCost(f), 0) /
    unitFiles.reduce((sum, f) => sum + unitCost(f), 0),
};

// Browser suite: the shard files of the sweeps over every game grow with the games, one shard by games /
// built games. The wide-window sweep's shards hold one game per kind of screen, which new games seldom add.
const e2eFiles = fileTimes('e2e.json');
const SWEEPS_OVER_KINDS = ['wide_short_screens'];
const isShard = (f: { file: string }) => {
  const sweep = /^e2e\/([a-z_]+)_\d+\.e2e\.ts$/.exec(f.file)?.[1];
  return sweep !== undefined && !SWEEPS_OVER_KINDS.includes(sweep);
};
const e2eWork = e2eFiles.reduce((sum, f) => sum + f.seconds, 0);
const e2eParallelism = e2eWork / seconds('e2e');
const e2eSplit: Split = {
  perGameShare: e2eFiles.filter(isShard).reduce((sum, f) => sum + f.seconds, 0) / e2eWork,
};
const longestShard = Math.max(0, ...e2eFiles.filter(isShard).map((f) => f.seconds));
const longestFixed = Math.max(0, ...e2eFiles.filter((f) => !isShard(f)).map((f) => f.seconds));

interface Projection {
  readonly stages: Record<string, number>;
  readonly total: number;
}

/** The workers of a run on `cores` idle cores, or of the measured run itself. */
const workersOn = (cores: number | 'measured') =>
  cores === 'measured'
    ? { unit: run.unitWorkers, e2e: run.e2eWorkers }
    : { unit: unitWorkerCount(cores), e2e: run.fixedE2eWorkers ? run.e2eWorkers : e2eWorkerCount(cores, 0, '') };

function project(games: number, cores: number | 'measured'): Projection {
  const workers = workersOn(cores);
  const unitScale = run.unitWorkers / workers.unit;
  const e2eScale = run.e2eWorkers / workers.e2e;
  const e2eGrown = (e2eWork * growth(e2eSplit, games)) / (e2eParallelism / e2eScale);
  const stages: Record<string, number> = {
    typecheck: seconds('typecheck') * growth(fileSplit, games),
    lint: seconds('lint') * growth(fileSplit, games),
    format: seconds('format') * growth(fileSplit, games),
    unit: seconds('unit') * growth(unitSplit, games) * unitScale,
    tz: Math.max(seconds('tz Berlin'), seconds('tz New York')) * (run.serial ? 2 : 1),
    build: seconds('build') * growth(fileSplit, games),
    e2e: Math.max(e2eGrown, longestFixed, (longestShard * games) / builtGames),
  };
  const total = run.serial
    ? Object.values(stages).reduce((sum, s) => sum + s, 0)
    : Math.max(
        Math.max(stages.build!, stages.unit!, stages.tz!) + stages.e2e!,
        stages.typecheck!,
        stages.lint!,
        stages.format!,
      );
  return { stages, total };
}

const minutes = (s: number) => `${Math.floor(s / 60)}:${String(Math.round(s % 60)).padStart(2, '0')}`;
const columns: [string, Projection][] = [
  [`measured, ${builtGames} games`, project(builtGames, 'measured')],
  [`${builtGames} games, ${run.cores} idle cores`, project(builtGames, run.cores)],
  [`${allGames} games, ${run.cores} idle cores`, project(allGames, run.cores)],
  [`${allGames} games, 8 idle cores`, project(allGames, 8)],
];

console.log(
  `Measured: ${builtGames} games built, ${run.cores} cores, load ${run.load.map((l) => l.toFixed(1)).join(' → ')}` +
    `, stages ${run.serial ? 'one after another' : 'side by side'}.`,
);
const cached = Object.entries(run.cachedAtStart ?? {}).filter(([, had]) => had);
console.log(
  cached.length === 0
    ? 'No caches at the start (as on a fresh clone).'
    : `Caches at the start for ${cached.map(([name]) => name).join(', ')}: those stages read as warm, not as on a fresh clone.`,
);
console.log(
  `Per game: ${(fileSplit.perGameShare * 100).toFixed(0)} % of the checked files, ` +
    `${(unitSplit.perGameShare * 100).toFixed(0)} % of the unit tests' work, ` +
    `${(e2eSplit.perGameShare * 100).toFixed(0)} % of the browser suite's work ` +
    `(which ran ${e2eParallelism.toFixed(1)} files at a time on ${run.e2eWorkers} workers; longest shard ` +
    `${longestShard.toFixed(0)} s, longest other file ${longestFixed.toFixed(0)} s).`,
);
const idle = [run.cores, 8].map((cores) => `${workersOn(cores).unit} and ${workersOn(cores).e2e} on ${cores}`);
console.log(
  `Workers (unit tests and browser suite): measured ${run.unitWorkers} and ${run.e2eWorkers}; ` +
    `projected ${idle.join(', ')} idle cores, each as fast as in the measured run.`,
);
const header = ['stage', ...columns.map(([name]) => name)];
const rows = [
  ...Object.keys(columns[0]![1].stages).map((stage) => [stage, ...columns.map(([, p]) => minutes(p.stages[stage]!))]),
  ['npm test', ...columns.map(([, p]) => minutes(p.total))],
];
const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i]!.length)));
for (const row of [header, ...rows]) console.log(row.map((cell, i) => cell.padStart(widths[i]!)).join('  '));

import { availableParallelism, loadavg } from 'node:os';
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { defineConfig } from 'vitest/config';
import { e2eWorkerCount } from './scripts/suite_workers.ts';

/** The files of the sweeps over every game (see e2e/shards.ts): the long ones, sharded to spread evenly. */
const SWEEP_SHARD = /\/e2e\/[a-z_]+_\d+\.e2e\.ts$/;

/**
 * Vitest's order where the last run's durations are known (the longest first), else the sweeps' shards
 * ahead of the single files, as on a fresh clone: a long file started last would run on alone at the end.
 */
class SweepsFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const known = (file: TestSpecification) =>
      this.ctx.cache.getFileTestResults(`${file.project.name}:${relative(this.ctx.config.root, file.moduleId)}`);
    if (files.every(known)) return sorted;
    const isShard = (file: TestSpecification) => SWEEP_SHARD.test(file.moduleId);
    return [...sorted.filter(isShard), ...sorted.filter((file) => !isShard(file))];
  }
}

// Browser flows: the production build in dist/ served on a local port and
// driven by playwright-core through CHROMIUM_PATH or the Chromium that
// @sparticuz/chromium carries. Each worker drives its own Chromium; their
// number follows the idle cores (scripts/suite_workers.ts), E2E_WORKERS sets it.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: e2eWorkerCount(availableParallelism(), loadavg()[0]),
    sequence: { sequencer: SweepsFirst },
  },
});

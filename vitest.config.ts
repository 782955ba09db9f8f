import { availableParallelism, totalmem } from 'node:os';
import { getHeapStatistics } from 'node:v8';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { builtGamesPlugin } from './scripts/built_games.ts';
import { scriptFontsPlugin } from './scripts/script_fonts.ts';
import { unitWorkerCount } from './scripts/suite_workers.ts';

/**
 * The tests of the games' rules (engines, solvers, generators: plain TypeScript, held by the lint to no UI
 * package) and of the scripts run in Node, without a DOM to set up for each file.
 */
const NODE_TESTS = ['src/**/*{_engine,_solver,_generator}.test.ts', 'scripts/**/*.test.ts'];

/**
 * The DOM tests that set the process's time zone (`vi.stubEnv('TZ', …)`), which takes effect only in a process
 * of its own: they run in forked workers, the other DOM tests in VM contexts on worker threads.
 */
const TIME_ZONE_TESTS = [
  'src/ui/features/games/mental_calendar/mental_calendar_screen.test.tsx',
  'src/ui/features/stats/stats_logic.test.ts',
];

/**
 * A DOM worker whose heap has grown past this after a file is replaced by a fresh one: the VM contexts of the
 * files it ran are not all freed. The workers together keep to half of the machine's memory (a worker takes
 * more than its heap, and the type-check and lint run beside them: with a whole share each, the machine ran
 * out of memory and a worker's next allocation failed), and none to more than half of a worker's heap limit,
 * which on a machine of little memory (about a quarter of it) would be reached first.
 */
const VM_MEMORY_LIMIT = Math.floor(
  Math.min(totalmem() / 2 / unitWorkerCount(availableParallelism()), getHeapStatistics().heap_size_limit / 2),
);

export default defineConfig({
  // The app imports the modules these plugins serve: the built games, the script fonts.
  plugins: [react(), builtGamesPlugin(), scriptFontsPlugin()],
  test: {
    globals: true,
    css: false,
    // Screen tests render MUI in jsdom; on a busy machine one can take several seconds.
    testTimeout: 20_000,
    // Read from the root config only; it applies to the DOM project's VM contexts.
    vmMemoryLimit: VM_MEMORY_LIMIT,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...NODE_TESTS, ...TIME_ZONE_TESTS],
          setupFiles: ['src/test/setup.ts'],
          // Each file in a VM context of its own on a worker that stays: the packages and jsdom are not
          // loaded from scratch for every file, as in a new process per file.
          pool: 'vmThreads',
          benchmark: { include: ['src/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom time zones',
          environment: 'jsdom',
          include: TIME_ZONE_TESTS,
          setupFiles: ['src/test/setup.ts'],
          pool: 'forks',
          benchmark: { include: [] },
        },
      },
      // The benchmarks run once, with the DOM project.
      { extends: true, test: { name: 'node', environment: 'node', include: NODE_TESTS, benchmark: { include: [] } } },
    ],
  },
});

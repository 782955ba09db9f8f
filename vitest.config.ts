import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { builtGamesPlugin } from './scripts/built_games.ts';
import { scriptFontsPlugin } from './scripts/script_fonts.ts';

/**
 * The tests of the games' rules (engines, solvers, generators: plain TypeScript, held by the lint to no UI
 * package) and of the scripts run in Node, without a DOM to set up for each file.
 */
const NODE_TESTS = ['src/**/*{_engine,_solver,_generator}.test.ts', 'scripts/**/*.test.ts'];

export default defineConfig({
  // The app imports the modules these plugins serve: the built games, the script fonts.
  plugins: [react(), builtGamesPlugin(), scriptFontsPlugin()],
  test: {
    globals: true,
    css: false,
    // Screen tests render MUI in jsdom; on a busy machine one can take several seconds.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: NODE_TESTS,
          setupFiles: ['src/test/setup.ts'],
          benchmark: { include: ['src/**/*.bench.ts'] },
        },
      },
      // The benchmarks run once, with the DOM project.
      { extends: true, test: { name: 'node', environment: 'node', include: NODE_TESTS, benchmark: { include: [] } } },
    ],
  },
});

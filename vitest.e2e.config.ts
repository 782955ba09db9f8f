import { defineConfig } from 'vitest/config';

// Browser flows: the production build in dist/ served on a local port and
// driven by playwright-core through CHROMIUM_PATH or the Chromium that
// @sparticuz/chromium carries.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});

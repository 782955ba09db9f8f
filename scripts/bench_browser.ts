// The production app in the browser suite's Chromium, for the browser
// benches: a build (made into a temporary folder, or one given), served by
// vite preview on a free local port, and a headless Chromium (CHROMIUM_PATH,
// else the build the pinned npm package carries; nothing is downloaded).

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { unpackBundledChromium } from '../e2e/bundled_chromium';
import { launchBrowser } from '../e2e/support';
import { startPreviewServer } from './preview_server';
import { toolEnv } from './tool_env';

const root = resolve(import.meta.dirname, '..');

export interface BenchBrowser {
  readonly browser: Browser;
  /** The app's address, ending in "/". */
  readonly url: string;
  readonly close: () => Promise<void>;
}

/** Builds the app into a fresh temporary folder and returns it. */
function buildApp(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'vexora-bench-app-'));
  const built = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env: toolEnv() },
  );
  if (built.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the app's build failed (${built.status})`);
  }
  return outDir;
}

/** `dist`: a build of the app to serve (relative to the project); without it the app is built first. */
export async function openBenchBrowser(dist?: string): Promise<BenchBrowser> {
  const given = dist === undefined ? undefined : resolve(root, dist);
  if (given && !existsSync(join(given, 'index.html'))) throw new Error(`${given} holds no build of the app`);
  const outDir = given ?? buildApp();
  const cleanUp = () => {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  };
  try {
    if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
    const server = await startPreviewServer(root, outDir);
    try {
      const browser = await launchBrowser();
      return {
        browser,
        url: server.url,
        close: async () => {
          await browser.close();
          server.stop();
          cleanUp();
        },
      };
    } catch (error) {
      server.stop();
      throw error;
    }
  } catch (error) {
    cleanUp();
    throw error;
  }
}

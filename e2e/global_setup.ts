import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startPreviewServer } from '../scripts/preview_server';
import { unpackBundledChromium } from './bundled_chromium';

/**
 * Serves the production build for the browser suite and finds its Chromium; run `vite build` first. The build
 * is dist/, or the folder E2E_DIST_DIR names (a build of one's own, made with `vite build --outDir`).
 */
export default async function setup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  const outDir = process.env.E2E_DIST_DIR ? resolve(root, process.env.E2E_DIST_DIR) : undefined;
  if (!existsSync(resolve(outDir ?? resolve(root, 'dist'), 'index.html'))) {
    throw new Error(`${outDir ?? 'dist/'} is missing: build the app (vite build) before the browser tests`);
  }
  // Unpacked here, once, rather than by each worker.
  if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
  const server = await startPreviewServer(root, outDir);
  process.env.E2E_BASE_URL = server.url;
  return async () => server.stop();
}

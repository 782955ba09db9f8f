import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startPreviewServer } from '../scripts/preview_server';
import { unpackBundledChromium } from './bundled_chromium';

/** Serves the production build (dist/) for the browser suite and finds its Chromium; run `vite build` first. */
export default async function setup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    throw new Error('dist/ is missing: build the app (vite build) before the browser tests');
  }
  // Unpacked here, once, rather than by each worker.
  if (!process.env.CHROMIUM_PATH) process.env.E2E_BUNDLED_CHROMIUM = await unpackBundledChromium();
  const server = await startPreviewServer(root);
  process.env.E2E_BASE_URL = server.url;
  return async () => server.stop();
}

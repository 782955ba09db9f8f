// A small static server for the bench: the app's production build at "/" and
// the bench page's build at "/bench/", on 127.0.0.1 and a free port, with the
// cross-origin isolation headers that give the page its fine-grained clock.

import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
} as const;

export interface BenchServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The file under `root` that `path` names, or null when it would leave the folder or is not there. */
async function fileUnder(root: string, path: string): Promise<string | null> {
  const file = normalize(join(root, decodeURIComponent(path)));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileUnder(root, join(path, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

export function startBenchServer(appDir: string, benchDir: string): Promise<BenchServer> {
  const server = createServer((request, response) => {
    void (async () => {
      const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
      const [root, path] = pathname.startsWith('/bench/') ? [benchDir, pathname.slice(6)] : [appDir, pathname];
      // The app's routes are its page's.
      const file = (await fileUnder(root, path)) ?? (extname(path) === '' ? join(root, 'index.html') : null);
      if (!file) {
        response.writeHead(404, ISOLATION_HEADERS).end();
        return;
      }
      const body = await readFile(file);
      response
        .writeHead(200, {
          ...ISOLATION_HEADERS,
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-store',
        })
        .end(body);
    })().catch(() => response.writeHead(500).end());
  });
  return new Promise((done, fail) => {
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

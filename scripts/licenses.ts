// The build step for the open-source notices: a Vite plugin that gathers
// them from node_modules when a build or the dev server starts and writes
// src/generated/licenses.json (git-ignored), which the app loads lazily for
// its licences page.

import { existsSync, mkdirSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { EMOJI_FONT_PACKAGE } from './emoji_font.ts';
import { collectLicenseNotices, type LicenseNotice, type PackageFiles } from './license_notices.ts';
import { MATH_SYMBOLS_FONT_PACKAGE } from './math_symbols_font.ts';
import { WORD_DATA_PACKAGES } from './word_data.ts';

export type { LicenseNotice };

const nodeFiles: PackageFiles = {
  exists: (path) => existsSync(path),
  readText: (path) => readFileSync(path, 'utf8'),
  list: (path) => readdirSync(path),
  realPath: (path) => realpathSync(path),
};

/** The notices of the app in `rootDir`, read from its node_modules, with the sources of its word data and cut fonts. */
export function readLicenseNotices(rootDir: string): LicenseNotice[] {
  return collectLicenseNotices(resolve(rootDir), nodeFiles, {
    alsoShipped: [...WORD_DATA_PACKAGES, EMOJI_FONT_PACKAGE, MATH_SYMBOLS_FONT_PACKAGE],
  });
}

/** Writes `text` to `file` unless it holds that already (so a dev server does not reload for nothing). */
function writeIfChanged(file: string, text: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Writes the notices to `src/generated/licenses.json` when a build or the dev server starts. */
export function licenseNoticesPlugin(options: { outFile?: string } = {}): Plugin {
  let rootDir = process.cwd();
  return {
    name: 'vexora-license-notices',
    configResolved(config) {
      rootDir = config.root;
    },
    buildStart() {
      const outFile = resolve(rootDir, options.outFile ?? 'src/generated/licenses.json');
      writeIfChanged(outFile, JSON.stringify(readLicenseNotices(rootDir), null, 2) + '\n');
    },
  };
}

// Writes the cut face of mathematical symbols (math_symbols_font.ts says what it holds).

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  MATH_SYMBOLS,
  MATH_SYMBOLS_FONT_FILE,
  MATH_SYMBOLS_FONT_PACKAGE,
  MATH_SYMBOLS_FONT_SOURCE,
} from './math_symbols_font.ts';

/**
 * Taken from this script's own place, so the working directory does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one looks packages up from the root's package.json.
 */
const require = createRequire(join(root, 'package.json'));
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff' },
) => Promise<Buffer>;

/**
 * Finding the package's package.json gives its folder, and the font's path is joined to that.
 */
const source = readFileSync(
  join(dirname(require.resolve(`${MATH_SYMBOLS_FONT_PACKAGE}/package.json`)), MATH_SYMBOLS_FONT_SOURCE),
);
writeFileSync(join(root, MATH_SYMBOLS_FONT_FILE), await subsetFont(source, MATH_SYMBOLS, { targetFormat: 'woff' }));

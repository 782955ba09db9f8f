// Writes the dot-product game's bracket face (vector_brackets_font.ts says what it holds).

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  VECTOR_BRACKETS,
  VECTOR_BRACKETS_FONT_FILE,
  VECTOR_BRACKETS_FONT_PACKAGE,
  VECTOR_BRACKETS_FONT_SOURCE,
} from './vector_brackets_font.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Stands in for the require that ES modules lack, and resolves packages as the root's package.json
 * would.
 */
const require = createRequire(join(root, 'package.json'));
/**
 * The cast only tells the compiler the signature; nothing checks it at run time.
 */
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff' },
) => Promise<Buffer>;

const source = readFileSync(
  join(dirname(require.resolve(`${VECTOR_BRACKETS_FONT_PACKAGE}/package.json`)), VECTOR_BRACKETS_FONT_SOURCE),
);
// The cut is awaited before the write begins, so if it fails, the font file already there stays as
// it was.
writeFileSync(
  join(root, VECTOR_BRACKETS_FONT_FILE),
  await subsetFont(source, VECTOR_BRACKETS, { targetFormat: 'woff' }),
);

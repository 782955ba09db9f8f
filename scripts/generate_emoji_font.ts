// Writes the bundled colour emoji font: Noto Color Emoji (from the
// @fontsource/noto-color-emoji development package) cut down to the emoji
// that the app's sources show, as src/ui/core/emoji/emoji_subset.woff2, and
// the code points it holds as src/ui/core/emoji/emoji_font_data.ts, for the
// face's unicode-range. Run it again when a text gains an emoji (a unit test
// says so); the same sources give the same files.
//
// The cut is made by HarfBuzz's hb-subset command (Debian: apt-get install
// libharfbuzz-bin), not by the harfbuzzjs build inside subset-font: that build
// has no colour support, so it leaves out the COLR and CPAL tables that hold
// the emoji's layers and colours, and every emoji of such a font draws blank.
// The font's SVG table (which Chromium never draws) stays out too.
//
//   npm run gen:emoji

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import {
  EMOJI_FONT_PACKAGE,
  EMOJI_FONT_SOURCE,
  emojiCodePoints,
  missingColourTables,
  unicodeRange,
  woff2TableTags,
} from './emoji_font.ts';
import { shippedSourceTexts } from './emoji_sources.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// The WOFF2 coder that subset-font brings along, taken as its dependency.
const fontverter = createRequire(require.resolve('subset-font'))('fontverter') as {
  convert(font: Buffer, format: 'truetype' | 'woff2'): Promise<Buffer>;
};

const srcDir = join(root, 'src');
const outDir = join(srcDir, 'ui/core/emoji');
const points = emojiCodePoints(shippedSourceTexts(srcDir));
if (points.length === 0) throw new Error('no emoji found in the sources');

const source = readFileSync(join(dirname(require.resolve(`${EMOJI_FONT_PACKAGE}/package.json`)), EMOJI_FONT_SOURCE));
const work = mkdtempSync(join(tmpdir(), 'emoji-font-'));
let subset: Buffer;
try {
  writeFileSync(join(work, 'full.ttf'), await fontverter.convert(source, 'truetype'));
  execFileSync(
    'hb-subset',
    [
      `--unicodes=${points.map((p) => p.toString(16)).join(',')}`,
      '--layout-features=*',
      `--output-file=${join(work, 'subset.ttf')}`,
      join(work, 'full.ttf'),
    ],
    { stdio: 'inherit' },
  );
  subset = await fontverter.convert(readFileSync(join(work, 'subset.ttf')), 'woff2');
} catch (error) {
  throw new Error('cutting the emoji font needs the hb-subset command (apt-get install libharfbuzz-bin)', {
    cause: error,
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
const missing = missingColourTables(woff2TableTags(subset));
if (missing.length > 0) throw new Error(`the cut emoji font lacks ${missing.join(', ')}: its emoji would draw blank`);
writeFileSync(join(outDir, 'emoji_subset.woff2'), subset);

const hex = (n: number) => `0x${n.toString(16)}`;
const dataFile = join(outDir, 'emoji_font_data.ts');
// Laid out as the format check wants it, however many code points there are.
const format = async (text: string) =>
  prettier.format(text, { ...(await prettier.resolveConfig(dataFile)), filepath: dataFile });
writeFileSync(
  dataFile,
  await format(`// Written by scripts/generate_emoji_font.ts (npm run gen:emoji); do not edit.

/** The code points the bundled emoji font holds: every emoji of the app's texts, with its selectors. */
export const EMOJI_CODE_POINTS: readonly number[] = [${points.map(hex).join(', ')}];

/** The same as a CSS unicode-range. */
export const EMOJI_UNICODE_RANGE = '${unicodeRange(points)}';
`),
);
console.info(`${relative(root, outDir)}: ${points.length} code points, ${subset.length} bytes (from ${source.length})`);

/*
 * Tests the emoji subset rules in two ways: on small literal inputs, and on the real files. The
 * literal cases fix what counts as an emoji, how ranges are written and which sources ship. The
 * later tests compare the generated constants with a fresh scan of the sources and read the font
 * files' table directories.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { EMOJI_CODE_POINTS, EMOJI_UNICODE_RANGE } from '../src/ui/core/emoji/emoji_font_data';
import {
  EMOJI_FONT_PACKAGE,
  EMOJI_FONT_SOURCE,
  emojiCodePoints,
  emojiIn,
  isShippedSource,
  missingColourTables,
  unicodeRange,
  woff2TableTags,
} from './emoji_font';
import { shippedSourceTexts } from './emoji_sources';

describe('emojiIn', () => {
  // An arrow such as ⬆ matches the candidate pattern either way, but passes the filter only with
  // U+FE0F; a digit needs both the selector and the keycap mark to match at all.
  test.each([
    ['an emoji shown as a picture by default', 'CORRECT 🎉', ['🎉']],
    ['a text arrow made a picture by its selector', 'TOO LOW ⬆️', ['⬆️']],
    ['text symbols without the selector are not emoji', '© 2026 ™ ⬆ ↔', []],
    ['two in one text', 'TAP LEFT FOR STAR ⭐ | TAP RIGHT FOR RED 🔴', ['⭐', '🔴']],
    ['a joined sequence and a skin tone stay whole', 'a👩‍👧b👍🏽', ['👩‍👧', '👍🏽']],
    ['a keycap', 'press 1️⃣ now', ['1️⃣']],
    ['digits alone are text', 'level 12 #3 *', []],
  ])('%s', (_, text, expected) => {
    expect(emojiIn(text)).toEqual(expected);
  });
});

test('unicodeRange joins neighbours and writes the rest alone', () => {
  // 2B06 and 2B07 are consecutive and merge, while 2B50 and FE0F have no neighbour and stand
  // alone.
  expect(unicodeRange([0x2b06, 0x2b07, 0x2b50, 0xfe0f, 0x1f300, 0x1f301, 0x1f302])).toBe(
    'U+2B06-2B07,U+2B50,U+FE0F,U+1F300-1F302',
  );
  expect(unicodeRange([])).toBe('');
});

test.each([
  ['l10n/app_localizations_en.ts', true],
  ['ui/features/games/math_guess/math_guess_engine.tsx', true],
  ['ui/features/games/math_guess/math_guess_engine.test.ts', false],
  ['ui/features/games/math_guess/math_guess_flow.ts', false],
  ['test/fixture.ts', false],
  ['ui/core/fonts.bench.ts', false],
  ['first_frame.css', false],
])('%s ships: %s', (path, ships) => {
  expect(isShippedSource(path)).toBe(ships);
});

test('the bundled emoji font holds every emoji the shipped sources show (else run npm run gen:emoji)', () => {
  const src = resolve(import.meta.dirname, '../src');
  const used = emojiCodePoints(shippedSourceTexts(src));
  // Without this, a scan that found nothing would match an equally empty constant.
  expect(used.length).toBeGreaterThan(0);
  // Exact equality, so an emoji dropped from the sources fails here just as a new one does.
  expect(EMOJI_CODE_POINTS).toEqual(used);
  expect(EMOJI_UNICODE_RANGE).toBe(unicodeRange(used));
  expect(readFileSync(join(src, 'ui/core/emoji/emoji_subset.woff2')).subarray(0, 4).toString('latin1')).toBe('wOF2');
});

describe('the colour tables of a WOFF2 font', () => {
  const file = (path: string) => readFileSync(resolve(import.meta.dirname, '..', path));
  // The text font is the counterexample: it shows that the check does report missing tables.
  test.each([
    ['the bundled emoji font', 'src/ui/core/emoji/emoji_subset.woff2', []],
    ['the whole font it is cut from', `node_modules/${EMOJI_FONT_PACKAGE}/${EMOJI_FONT_SOURCE}`, []],
    ['a text font', 'node_modules/@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2', ['COLR', 'CPAL']],
  ])('%s lacks %j', (_, path, missing) => {
    const tags = woff2TableTags(file(path));
    // Tables any of these fonts has, so a misread directory cannot pass as one merely lacking
    // colour.
    expect(tags).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head']));
    expect(missingColourTables(tags)).toEqual(missing);
  });

  test('a file that is not WOFF2 is refused', () => {
    expect(() => woff2TableTags(new TextEncoder().encode('wOFF and more bytes'))).toThrow('not a WOFF2 font');
  });
});

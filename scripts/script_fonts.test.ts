// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  codePointsIn,
  collectCodePoints,
  formatUnicodeRange,
  parsePackageFaces,
  parseUnicodeRange,
  SCRIPT_FONT_SOURCES,
  SCRIPT_FONT_WEIGHTS,
  scriptFontCacheName,
  scriptFontCaching,
  scriptFontFaces,
  textSourcesOf,
} from './script_fonts';

/**
 * The package checks below read the installed packages and the app's own text files under this
 * root, not fixtures.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Spreading a string walks it by code point, so 𠮷 gives one number, 0x20bb7, and not two surrogate
 * halves.
 */
const cp = (text: string) => [...text].map((c) => c.codePointAt(0)!);

describe('the characters of the texts', () => {
  test('every character beyond ASCII, escapes read as what they stand for, astral ones whole', () => {
    // The doubled backslashes leave the escapes as plain text in the sample, as a source file on
    // disk holds them, so the decoding is put to the test.
    const found = collectCodePoints(["  appTitle: 'Vexoraゲーム',\n", "x: 'a\\u200Cb', y: '\\u{1F300}', z: '𠮷'"]);
    expect([...found].sort((a, b) => a - b)).toEqual(cp('\u200Cゲム\u30FC\u{1F300}𠮷').sort((a, b) => a - b));
  });

  // The last case is unsorted and holds 0x3042 twice: the points are made unique and sorted first,
  // so 0x3042 and 0x3043 join into one run.
  test.each([
    [cp('abcdx'), 'U+0061-0064,U+0078'],
    [[0x4e00], 'U+4E00'],
    [[0x20bb7, 0x3042, 0x3043, 0x3042], 'U+3042-3043,U+20BB7'],
  ])('the range of %j is %s, and it reads back', (points, range) => {
    expect(formatUnicodeRange(points)).toBe(range);
    // The added 0x41 lies outside each of the ranges, so it must be dropped on the way back.
    expect(codePointsIn(range, new Set([...points, 0x41]))).toEqual([...new Set(points)].sort((a, b) => a - b));
  });

  test('a range with runs and single points', () => {
    expect(parseUnicodeRange('U+02D7,U+0E01-0E5B, U+25CC')).toEqual([
      [0x2d7, 0x2d7],
      [0xe01, 0xe5b],
      [0x25cc, 0x25cc],
    ]);
  });
});

describe('the package faces', () => {
  test.each([
    ['noto-sans-thai', ['thai', 'latin-ext', 'latin']],
    ['noto-sans-arabic', ['arabic', 'math', 'symbols', 'latin-ext', 'latin']],
  ])('%s: one face per subset, read from its CSS', (pkg, subsets) => {
    const faces = parsePackageFaces(
      pkg,
      readFileSync(resolve(root, 'node_modules/@fontsource', pkg, '400.css'), 'utf8'),
    );
    // A subset name may hold a hyphen itself: `latin-ext` must come out whole, not cut at its
    // first hyphen. This also rules out an empty list, on which the `every` below would pass.
    expect(faces.map((f) => f.subset).sort()).toEqual([...subsets].sort());
    expect(faces.every((f) => f.weight === 400 && f.unicodeRange.startsWith('U+'))).toBe(true);
  });
});

describe('the modules of the scripts', () => {
  const scripts = Object.entries(SCRIPT_FONT_SOURCES).filter(([, s]) => s.textsOf === undefined);
  test.each(scripts)('%s keeps its script file whole at each weight', async (name, source) => {
    const faces = await scriptFontFaces(root, name);
    // `scriptFontFaces` skips a weight whose CSS file is absent, so a weight the package lacks
    // shows up here as a shorter list.
    expect(faces.map((f) => f.weight)).toEqual([...SCRIPT_FONT_WEIGHTS]);
    for (const face of faces) {
      expect(face.path).toContain(`/${source.pkg}-${source.subsets![0]}-${face.weight}-normal.woff2`);
      expect(existsSync(face.path)).toBe(true);
    }
  });

  const cjk = Object.entries(SCRIPT_FONT_SOURCES).filter(([, s]) => s.textsOf !== undefined);
  test.each(cjk)(
    '%s holds every Han, Kana and Hangul character of its texts at each weight, and no more',
    async (name, source) => {
      const watched: string[] = [];
      const faces = await scriptFontFaces(root, name, (file) => watched.push(file));
      // Files are reported before their existence is checked, and in this order; the slice of the
      // first two below relies on it.
      expect(watched).toEqual(textSourcesOf(source.textsOf!).map((f) => resolve(root, f)));
      const read = (files: string[]) => files.filter((f) => existsSync(f)).map((f) => readFileSync(f, 'utf8'));
      const all = collectCodePoints(read(watched));
      // The language's own files (the others add the Latin symbols and the other languages' names).
      const own = collectCodePoints(read(watched.slice(0, 2)));
      // Signs shared between scripts, such as the long vowel mark U+30FC, have the script Common
      // and so are not demanded here.
      const script = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
      const needed = [...own].filter((c) => script.test(String.fromCodePoint(c)));
      // Guards the coverage check, which would pass on an empty list.
      expect(needed.length).toBeGreaterThan(50);
      for (const weight of SCRIPT_FONT_WEIGHTS) {
        // Each weight is cut from files of its own, so each must cover the texts by itself.
        const ranges = faces.filter((f) => f.weight === weight).map((f) => f.unicodeRange);
        const covered = new Set(ranges.flatMap((r) => codePointsIn(r, all)));
        expect(
          needed.filter((c) => !covered.has(c)),
          `${name} ${weight}`,
        ).toEqual([]);
        // Nothing beyond the texts' own characters.
        for (const range of ranges)
          for (const [lo, hi] of parseUnicodeRange(range))
            for (let c = lo; c <= hi; c++) expect(all.has(c), `U+${c.toString(16)}`).toBe(true);
      }
      expect(faces.every((f) => existsSync(f.path) && f.path.includes('node_modules/.cache/'))).toBe(true);
    },
    60_000,
  );
});

test('the files of each family stay out of the precache and go to its own cache; the app font files do not', async () => {
  const { globIgnores, runtimeCaching } = scriptFontCaching();
  // As Vite names the emitted file: the source file's name and a hash.
  const emitted = (path: string) => `/assets/${basename(path, '.woff2')}-Bx7_k2Qa.woff2`;
  // Returns the cache of every pattern that matches, so the one-element lists expected below also
  // prove that no two families claim the same file.
  const cacheOf = (url: string) =>
    runtimeCaching.filter((r) => (r.urlPattern as RegExp).test(url)).map((r) => r.options?.cacheName);
  for (const [name, source] of Object.entries(SCRIPT_FONT_SOURCES)) {
    for (const face of await scriptFontFaces(root, name)) {
      expect(cacheOf(`http://app.test${emitted(face.path)}`), name).toEqual([scriptFontCacheName(source.pkg)]);
    }
    expect(globIgnores).toContain(`**/${source.pkg}-*.woff2`);
  }
  expect(cacheOf('http://app.test/assets/ibm-plex-sans-latin-400-normal-CDDApCn2.woff2')).toEqual([]);
  expect(runtimeCaching.every((r) => r.handler === 'CacheFirst')).toBe(true);
}, 60_000);

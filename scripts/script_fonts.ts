// The build step for the fonts of the scripts IBM Plex Sans lacks: a Vite
// plugin that serves one module per script family, `virtual:script-font/<name>`,
// whose default export lists the family's faces (weight, woff2 file, unicode
// range, and the cache the service worker keeps its files in). The app imports
// the module of the language in use only, so no face of another script is part
// of the first load. The files are emitted as assets, but left out of the
// service worker's precache: a first visit fetches the fonts of its own
// language only, and each family's files go into a cache of their own once its
// language is chosen (`scriptFontCaching`).
//
// The Arabic, Indic and Thai families keep the package's script file of each
// weight as it is. The CJK families are too large for that: each of their
// ~100 files per weight is cut down, at build time, to the characters the
// language's texts use (read from the text files as they are at build time),
// and files that hold none of them are left out. A character outside the
// subset falls through to the system fonts named after the family.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';

/** The weights the app's text styles use. */
export const SCRIPT_FONT_WEIGHTS = [400, 500, 600, 700] as const;

interface ScriptFontSource {
  /** The @fontsource package. */
  readonly pkg: string;
  /** The package's subsets that are kept whole. */
  readonly subsets?: readonly string[];
  /** For the CJK families: the language whose texts decide which characters are kept. */
  readonly textsOf?: string;
}

/** Every module the plugin serves, by the name after `virtual:script-font/`. */
export const SCRIPT_FONT_SOURCES: Readonly<Record<string, ScriptFontSource>> = {
  arabic: { pkg: 'noto-sans-arabic', subsets: ['arabic'] },
  bengali: { pkg: 'noto-sans-bengali', subsets: ['bengali'] },
  devanagari: { pkg: 'noto-sans-devanagari', subsets: ['devanagari'] },
  tamil: { pkg: 'noto-sans-tamil', subsets: ['tamil'] },
  telugu: { pkg: 'noto-sans-telugu', subsets: ['telugu'] },
  thai: { pkg: 'noto-sans-thai', subsets: ['thai'] },
  japanese: { pkg: 'noto-sans-jp', textsOf: 'ja' },
  korean: { pkg: 'noto-sans-kr', textsOf: 'ko' },
  chinese: { pkg: 'noto-sans-sc', textsOf: 'zh' },
};

/** The source files whose texts a CJK language's pages show: its own, the English ones it falls back to, the language names. */
export function textSourcesOf(languageCode: string): string[] {
  return [
    `src/l10n/texts/${languageCode}.ts`,
    `src/l10n/app_localizations_${languageCode}.ts`,
    'src/l10n/app_localizations_en.ts',
    'src/ui/features/settings/language_names.ts',
  ];
}

/** One `@font-face` of a package's CSS: its file, subset, weight and characters. */
export interface PackageFace {
  readonly file: string;
  readonly subset: string;
  readonly weight: number;
  readonly unicodeRange: string;
}

/** The faces of one @fontsource CSS file (`<weight>.css`), in its order. */
export function parsePackageFaces(pkg: string, css: string): PackageFace[] {
  const faces: PackageFace[] = [];
  const name = new RegExp(`^${pkg}-(.+)-(\\d{3})-normal\\.woff2$`);
  for (const m of css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)) {
    const parts = name.exec(m[1]);
    if (!parts) continue;
    faces.push({ file: m[1], subset: parts[1], weight: Number(parts[2]), unicodeRange: m[2].trim() });
  }
  return faces;
}

/** A unicode range (`U+0E01-0E5B,U+25CC`) as inclusive code point intervals. */
export function parseUnicodeRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-');
    const from = parseInt(lo, 16);
    return [from, hi === undefined ? from : parseInt(hi, 16)];
  });
}

/** Code points as a unicode range, runs of neighbours joined. */
export function formatUnicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/**
 * Every character beyond ASCII that the sources hold, `\uXXXX` and `\u{…}` escapes read as the characters
 * they stand for (the text files write invisible characters so).
 */
export function collectCodePoints(sources: readonly string[]): Set<number> {
  const found = new Set<number>();
  for (const source of sources) {
    const decoded = source.replace(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g, (_m, braced?: string, four?: string) =>
      String.fromCodePoint(parseInt(braced ?? four ?? '0', 16)),
    );
    for (const ch of decoded) {
      const cp = ch.codePointAt(0)!;
      if (cp >= 0x80) found.add(cp);
    }
  }
  return found;
}

/** The code points of `codePoints` that `range` covers, in order. */
export function codePointsIn(range: string, codePoints: ReadonlySet<number>): number[] {
  const intervals = parseUnicodeRange(range);
  return [...codePoints].filter((cp) => intervals.some(([lo, hi]) => cp >= lo && cp <= hi)).sort((a, b) => a - b);
}

/** A CJK package's own slices (numbered), not its Latin, Cyrillic or Vietnamese ones: IBM Plex Sans has those. */
const isNumberedSlice = (face: PackageFace) => /^\d+$/.test(face.subset);

/** One face of a module: the file to import and the characters it is used for. */
export interface ModuleFace {
  readonly weight: number;
  readonly path: string;
  readonly unicodeRange: string;
}

type Subsetter = (font: Buffer, text: string) => Promise<Buffer>;

let subsetter: Subsetter | undefined;

function loadSubsetter(): Subsetter {
  const require = createRequire(import.meta.url);
  const subsetFont = require('subset-font') as (font: Buffer, text: string, options: object) => Promise<Buffer>;
  return (font, text) => subsetFont(font, text, { targetFormat: 'woff2' });
}

const packageDir = (rootDir: string, pkg: string) => resolve(rootDir, 'node_modules/@fontsource', pkg);

/** The file of `face` cut down to `codePoints`, made once and then kept in the cache under a name of its content. */
async function subsetFile(rootDir: string, pkg: string, face: PackageFace, codePoints: readonly number[]) {
  const font = readFileSync(resolve(packageDir(rootDir, pkg), 'files', face.file));
  const text = String.fromCodePoint(...codePoints);
  const hash = createHash('sha256').update(font).update(text).digest('hex').slice(0, 12);
  const cacheDir = resolve(rootDir, 'node_modules/.cache/script-font-subsets');
  const out = resolve(cacheDir, `${pkg}-${face.subset}-${face.weight}-${hash}.woff2`);
  if (!existsSync(out)) {
    subsetter ??= loadSubsetter();
    const subset = await subsetter(font, text);
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(out, subset);
  }
  return out;
}

/**
 * The faces of the module `name` of the app in `rootDir`, at every weight the package has of
 * SCRIPT_FONT_WEIGHTS; `watch` is told each text file a CJK module is made from.
 */
export async function scriptFontFaces(
  rootDir: string,
  name: string,
  watch: (file: string) => void = () => undefined,
): Promise<ModuleFace[]> {
  const source = SCRIPT_FONT_SOURCES[name];
  if (!source) throw new Error(`No script font "${name}"`);
  const dir = packageDir(rootDir, source.pkg);
  let codePoints: Set<number> | undefined;
  if (source.textsOf !== undefined) {
    const files = textSourcesOf(source.textsOf).map((f) => resolve(rootDir, f));
    files.forEach(watch);
    codePoints = collectCodePoints(files.filter((f) => existsSync(f)).map((f) => readFileSync(f, 'utf8')));
  }
  const faces: ModuleFace[] = [];
  for (const weight of SCRIPT_FONT_WEIGHTS) {
    const cssFile = resolve(dir, `${weight}.css`);
    if (!existsSync(cssFile)) continue;
    for (const face of parsePackageFaces(source.pkg, readFileSync(cssFile, 'utf8'))) {
      if (codePoints === undefined) {
        if (source.subsets?.includes(face.subset))
          faces.push({ weight, path: resolve(dir, 'files', face.file), unicodeRange: face.unicodeRange });
        continue;
      }
      if (!isNumberedSlice(face)) continue;
      const used = codePointsIn(face.unicodeRange, codePoints);
      if (used.length === 0) continue;
      const path = await subsetFile(rootDir, source.pkg, face, used);
      faces.push({ weight, path, unicodeRange: formatUnicodeRange(used) });
    }
  }
  if (faces.length === 0) throw new Error(`The script font "${name}" has no faces in @fontsource/${source.pkg}`);
  return faces;
}

/** The cache that keeps the files of the family of package `pkg` once they have been fetched. */
export const scriptFontCacheName = (pkg: string): string => `script-font-${pkg}`;

type Workbox = NonNullable<VitePWAOptions['workbox']>;

/**
 * The service worker's share of the script fonts. Their files stay out of the precache; a file the page
 * asks for is answered from its family's cache, or fetched and kept there (the names carry a hash of the
 * content, so a kept file never goes stale). Those caches are not the precache, so an update of the
 * service worker leaves them be: a family once fetched stays offline.
 */
export function scriptFontCaching(): Required<Pick<Workbox, 'globIgnores' | 'runtimeCaching'>> {
  // Vite names an emitted file after its source file: the package's name, then the subset and weight.
  const packages = [...new Set(Object.values(SCRIPT_FONT_SOURCES).map((s) => s.pkg))];
  return {
    globIgnores: packages.map((pkg) => `**/${pkg}-*.woff2`),
    runtimeCaching: packages.map((pkg) => ({
      urlPattern: new RegExp(`/${pkg}-[^/]*\\.woff2$`),
      handler: 'CacheFirst',
      options: { cacheName: scriptFontCacheName(pkg), matchOptions: { ignoreVary: true } },
    })),
  };
}

/**
 * The module's source: one asset import per face, the list of faces and the family's cache. Each file
 * stays a file of its own (small CJK subsets would otherwise be inlined as base64, a third larger and
 * parsed with the module).
 */
export function moduleSource(faces: readonly ModuleFace[], cacheName: string): string {
  const imports = faces.map((f, i) => `import f${i} from ${JSON.stringify(`${f.path}?no-inline`)};`);
  const list = faces.map(
    (f, i) => `  { weight: ${f.weight}, url: f${i}, unicodeRange: ${JSON.stringify(f.unicodeRange)} },`,
  );
  return (
    `${imports.join('\n')}\nexport const cacheName = ${JSON.stringify(cacheName)};\n` +
    `export default [\n${list.join('\n')}\n];\n`
  );
}

const VIRTUAL_PREFIX = 'virtual:script-font/';
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;

export function scriptFontsPlugin(): Plugin {
  let rootDir = process.cwd();
  return {
    name: 'vexora-script-fonts',
    configResolved(config) {
      rootDir = config.root;
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const name = id.slice(RESOLVED_PREFIX.length);
      const faces = await scriptFontFaces(rootDir, name, (file) => this.addWatchFile(file));
      return moduleSource(faces, scriptFontCacheName(SCRIPT_FONT_SOURCES[name]!.pkg));
    },
  };
}

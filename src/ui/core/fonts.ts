/**
 * The app's typeface, IBM Plex Sans, bundled with the app (no network): four
 * weights in the Latin, Latin Extended, Cyrillic and Vietnamese subsets, as
 * woff2 files that the build copies into the assets folder and the service
 * worker precaches. The faces are registered under the family name
 * "IBMPlexSans", the name every text style uses. Scripts the typeface does
 * not cover (Arabic, Devanagari, Thai, CJK, ...) fall through to the bundled
 * family of the language's script (`script_fonts`), named after it in the
 * font stack, and then to the system fonts. Emoji come from the bundled emoji
 * font (`emoji/emoji_font`), whose face is registered with these.
 */
import cyrillic400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-cyrillic-500-normal.woff2';
import cyrillic600 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-cyrillic-700-normal.woff2';
import vietnamese400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-vietnamese-400-normal.woff2';
import vietnamese500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-vietnamese-500-normal.woff2';
import vietnamese600 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-vietnamese-600-normal.woff2';
import vietnamese700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-vietnamese-700-normal.woff2';
import latinExt400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-700-normal.woff2';
import latin400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2';
import latin500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2';
import latin600 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-600-normal.woff2';
import latin700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2';
import { APP_FONT_FAMILY_NAME, getAppUsesSystemFont } from '../../utils/design_system';
import { emojiFontFaceCss } from './emoji/emoji_font';

/** The characters each subset file covers; the browser fetches a file only when a page shows one of them. */
const UNICODE_RANGES: Readonly<Record<string, string>> = {
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

interface FontFile {
  readonly subset: string;
  readonly weight: number;
  readonly url: string;
}

/** Later faces win where ranges overlap, so the basic Latin files come last. */
export const APP_FONT_FILES: readonly FontFile[] = [
  { subset: 'cyrillic', weight: 400, url: cyrillic400 },
  { subset: 'cyrillic', weight: 500, url: cyrillic500 },
  { subset: 'cyrillic', weight: 600, url: cyrillic600 },
  { subset: 'cyrillic', weight: 700, url: cyrillic700 },
  { subset: 'vietnamese', weight: 400, url: vietnamese400 },
  { subset: 'vietnamese', weight: 500, url: vietnamese500 },
  { subset: 'vietnamese', weight: 600, url: vietnamese600 },
  { subset: 'vietnamese', weight: 700, url: vietnamese700 },
  { subset: 'latin-ext', weight: 400, url: latinExt400 },
  { subset: 'latin-ext', weight: 500, url: latinExt500 },
  { subset: 'latin-ext', weight: 600, url: latinExt600 },
  { subset: 'latin-ext', weight: 700, url: latinExt700 },
  { subset: 'latin', weight: 400, url: latin400 },
  { subset: 'latin', weight: 500, url: latin500 },
  { subset: 'latin', weight: 600, url: latin600 },
  { subset: 'latin', weight: 700, url: latin700 },
];

/** The characters of the basic Latin subset files. */
export const LATIN_UNICODE_RANGE = UNICODE_RANGES.latin;

/** One bundled woff2 file of a family, upright, for the characters of `unicodeRange`. */
export interface BundledFontFace {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
  readonly unicodeRange: string;
  /** The file's format, woff2 unless given. */
  readonly format?: 'woff' | 'woff2';
}

/** The `@font-face` rule of `face`, shown with the fallback until the file is in. */
export const fontFaceRule = (face: BundledFontFace): string =>
  `@font-face { font-family: '${face.family}'; font-style: normal; font-display: swap; ` +
  `font-weight: ${face.weight}; src: url('${face.url}') format('${face.format ?? 'woff2'}'); unicode-range: ${face.unicodeRange}; }`;

/** The `@font-face` rules of every bundled file of the app font, then the emoji font's. */
export function appFontFaceCss(): string {
  return [
    ...APP_FONT_FILES.map((f) =>
      fontFaceRule({
        family: APP_FONT_FAMILY_NAME,
        weight: f.weight,
        url: f.url,
        unicodeRange: UNICODE_RANGES[f.subset],
      }),
    ),
    emojiFontFaceCss(),
  ].join('\n');
}

const currentDocument = (): Document | undefined => (typeof document === 'undefined' ? undefined : document);

/**
 * Adds `css` (font-face rules) to the document in a style element `id`, once; later calls do nothing. A screen
 * whose font no other page uses installs its faces this way when its chunk loads.
 */
export function installFontFaces(id: string, css: () => string, doc: Document | undefined = currentDocument()): void {
  if (!doc?.head || doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css();
  doc.head.appendChild(style);
}

/** Adds the app font's `@font-face` rules to the document once; later calls do nothing. */
export function installAppFonts(doc: Document | undefined = currentDocument()): void {
  installFontFaces('app-font-faces', appFontFaceCss, doc);
}

/**
 * Has the browser load the app font's faces of `weight` that `sample` needs (nothing while the app shows the
 * system font). A face comes in when a page first shows text in it, and its coming in restyles every text of
 * the family: a weight that some pages show only in a passing notice is loaded this way at a quiet moment.
 */
export function loadAppFontAhead(
  weight: number,
  sample: string,
  doc: Document | undefined = currentDocument(),
): Promise<void> {
  if (!doc?.fonts || getAppUsesSystemFont()) return Promise.resolve();
  return doc.fonts.load(`${weight} 16px "${APP_FONT_FAMILY_NAME}"`, sample).then(
    () => undefined,
    (error: unknown) => console.warn(`The app font's ${weight} weight could not be loaded`, error),
  );
}

installAppFonts();

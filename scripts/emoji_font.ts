// The rules that cut the bundled colour emoji font down to the emoji the app
// shows: which characters of a source text are emoji (shown as pictures, not
// as text symbols such as the copyright sign), the code points the subset
// must keep, and the unicode-range that names them. Free of file access, so
// the unit tests run it on small texts; generate_emoji_font.ts feeds it the
// app's sources and writes the font.

/** The package the font is cut from: a development package, but the app's licence notices list it. */
export const EMOJI_FONT_PACKAGE = '@fontsource/noto-color-emoji';

/** The file of that package holding the whole font, every emoji in one file. */
export const EMOJI_FONT_SOURCE = 'files/noto-color-emoji-emoji-400-normal.woff2';

const VARIATION_SELECTOR_16 = 0xfe0f;

/**
 * A run of pictographs that may be one emoji: pictographs joined by the zero-width joiner, each with its
 * skin-tone modifier or presentation selector, or a keycap (a digit, # or *, the selector, the keycap mark).
 */
const CANDIDATE =
  /[#*0-9]\uFE0F\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?)*/gu;
const PICTURE_BY_DEFAULT = /\p{Emoji_Presentation}/u;

/** The emoji of `text` in order, each as its full sequence; pictographs shown as text by default (©, ™, ↔) only with U+FE0F. */
export function emojiIn(text: string): string[] {
  return [...text.matchAll(CANDIDATE)]
    .map((match) => match[0])
    .filter(
      (sequence) => sequence.includes(String.fromCodePoint(VARIATION_SELECTOR_16)) || PICTURE_BY_DEFAULT.test(sequence),
    );
}

/** Every code point of the emoji of `texts` (selectors and joiners included), sorted, each once. */
export function emojiCodePoints(texts: Iterable<string>): number[] {
  const points = new Set<number>();
  for (const text of texts)
    for (const sequence of emojiIn(text)) for (const c of sequence) points.add(c.codePointAt(0)!);
  return [...points].sort((a, b) => a - b);
}

/** The CSS unicode-range of sorted code points, neighbours joined into ranges ("U+2B06-2B07,U+1F300"). */
export function unicodeRange(points: readonly number[]): string {
  const parts: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    parts.push(j === i ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j;
  }
  return parts.join(',');
}

/** Whether the file at `path` (relative to src/, "/" separated) is app code whose texts the font must cover. */
export function isShippedSource(path: string): boolean {
  return (
    /\.(ts|tsx)$/.test(path) &&
    !/\.(test|bench)\.tsx?$/.test(path) &&
    !/(^|\/)(test|generated)\//.test(path) &&
    !/_(flow|test_support|session_case)\.ts$/.test(path)
  );
}

/** The tags WOFF2 names by a number in its table directory, in that order (63 means the tag follows). */
const WOFF2_KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
]; // prettier-ignore

/** The table tags of a WOFF2 font, read from its table directory (no decompressing). */
export function woff2TableTags(font: Uint8Array): string[] {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (String.fromCharCode(...font.subarray(0, 4)) !== 'wOF2') throw new Error('not a WOFF2 font');
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = view.getUint8(at++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad WOFF2 number');
  };
  const tags: string[] = [];
  for (let n = view.getUint16(12); n > 0; n--) {
    const flags = view.getUint8(at++);
    let tag = WOFF2_KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = String.fromCharCode(...font.subarray(at, at + 4));
      at += 4;
    }
    base128();
    const transform = flags >> 6;
    if (tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0) base128();
    tags.push(tag);
  }
  return tags;
}

/**
 * The colour tables a COLR emoji font lacks of `tags`: without COLR (which glyphs make each emoji's
 * layers) and CPAL (their colours) Chromium draws its emoji blank, as outlines no colour fills.
 */
export function missingColourTables(tags: readonly string[]): string[] {
  return ['COLR', 'CPAL'].filter((tag) => !tags.includes(tag));
}

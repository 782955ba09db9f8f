// The dot-product card and the Venn sets' formulas must render offline in
// bundled faces: their mathematical symbols in the cut Noto Sans Math face,
// everything else (letters, digits, brackets, comma, minus, dot) in the
// app's bold Latin face.

import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { MATH_SYMBOLS_RANGE } from '../src/ui/core/math_symbols_face';
import { SET_VENN_TEMPLATES } from '../src/ui/features/games/set_theory_venn/set_theory_venn_engine';
import { vectorText } from '../src/ui/features/games/vector_dot_product/vector_dot_product_engine';
import { characterMap } from './font_character_map';
import { MATH_SYMBOLS, MATH_SYMBOLS_FONT_FILE } from './math_symbols_font';

const require = createRequire(import.meta.url);
const codes = (text: string) => [...new Set([...text].map((c) => c.codePointAt(0)!))];
const symbols = codes(MATH_SYMBOLS);

/** The code points of a unicode-range. */
const rangeCodes = (range: string) =>
  range.split(',').flatMap((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return Array.from({ length: parseInt(to, 16) - parseInt(from, 16) + 1 }, (_, i) => parseInt(from, 16) + i);
  });

test('the symbols face holds each of its symbols, and is registered for exactly them', () => {
  const glyphs = characterMap(resolve(import.meta.dirname, '..', MATH_SYMBOLS_FONT_FILE));
  expect(symbols.filter((c) => !glyphs.has(c))).toEqual([]);
  expect(rangeCodes(MATH_SYMBOLS_RANGE).sort()).toEqual([...symbols].sort());
});

test('every other character of the vectors, the dot and the formulas has a glyph in the app font', () => {
  const latin = characterMap(require.resolve('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff'));
  const shown = [vectorText([-3, -3]), vectorText([0, 123]), '\u2022', ...SET_VENN_TEMPLATES.map((q) => q.formula)];
  const text = shown.join(' ');
  expect(codes(text).filter((c) => !symbols.includes(c) && !latin.has(c))).toEqual([]);
  // And the symbols are not there, which is why the face exists.
  expect(symbols.filter((c) => latin.has(c))).toEqual([]);
});

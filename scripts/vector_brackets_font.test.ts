// The dot-product card must render offline in bundled faces: its angle
// brackets in the cut Noto Sans Math face, and the rest (digits, comma,
// minus, dot) in the app's bold Latin face.

import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { VECTOR_BRACKETS_RANGE } from '../src/ui/features/games/vector_dot_product/vector_brackets_face';
import { vectorText } from '../src/ui/features/games/vector_dot_product/vector_dot_product_engine';
import { characterMap } from './font_character_map';
import { VECTOR_BRACKETS, VECTOR_BRACKETS_FONT_FILE } from './vector_brackets_font';

const require = createRequire(import.meta.url);
const codes = (text: string) => [...new Set([...text].map((c) => c.codePointAt(0)!))];

test('the bracket face holds both brackets, under the range the game registers it for', () => {
  const glyphs = characterMap(resolve(import.meta.dirname, '..', VECTOR_BRACKETS_FONT_FILE));
  expect(codes(VECTOR_BRACKETS).filter((c) => !glyphs.has(c))).toEqual([]);
  expect(VECTOR_BRACKETS_RANGE).toBe('U+27E8-27E9');
});

test('every other character of the vectors and the dot has a glyph in the app font', () => {
  const latin = characterMap(require.resolve('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff'));
  const text = [vectorText([-3, -3]), vectorText([0, 123]), '\u2022'].join(' ').replace(/[\u27e8\u27e9]/g, '');
  expect(codes(text).filter((c) => !latin.has(c))).toEqual([]);
});

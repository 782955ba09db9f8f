// The transcriptions must render offline: each of their characters is in a
// range of a bundled face of the panel's font stack and has a glyph there. Read from the woff files of
// the same subsets (zlib tables, format 4 character maps).

import { createRequire } from 'node:module';
import { expect, test } from 'vitest';
import { PHONETIC_TASKS } from '../src/ui/features/games/phonetic_guess/phonetic_guess_engine';
import { PHONETIC_FALLBACK_RANGES } from '../src/ui/features/games/phonetic_guess/phonetic_font';
import { characterMap } from './font_character_map';

const require = createRequire(import.meta.url);

function inRange(range: string, code: number): boolean {
  return range.split(',').some((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
}

test('every character of every transcription has a bundled glyph', () => {
  const faces = [
    // The app's own faces, over the part of their ranges the transcriptions reach.
    { range: 'U+0000-00FF', file: 'ibm-plex-sans/files/ibm-plex-sans-latin' },
    { range: 'U+0100-02BA', file: 'ibm-plex-sans/files/ibm-plex-sans-latin-ext' },
    ...Object.entries(PHONETIC_FALLBACK_RANGES).map(([subset, range]) => ({
      range,
      file: `noto-sans/files/noto-sans-${subset}`,
    })),
  ].map(({ range, file }) => ({ range, glyphs: characterMap(require.resolve(`@fontsource/${file}-700-normal.woff`)) }));
  const missing = new Set<string>();
  for (const { phonetic } of PHONETIC_TASKS) {
    for (const char of phonetic) {
      const code = char.codePointAt(0)!;
      if (!faces.some((face) => inRange(face.range, code) && face.glyphs.has(code))) missing.add(char);
    }
  }
  expect([...missing]).toEqual([]);
});

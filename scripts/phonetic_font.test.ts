// The transcriptions must render offline: each of their characters is in a
// range of a bundled face of the panel's font stack and has a glyph there. Read from the woff files of
// the same subsets (zlib tables, format 4 character maps).

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { PHONETIC_TASKS } from '../src/ui/features/games/phonetic_guess/phonetic_guess_engine';
import { PHONETIC_FALLBACK_RANGES } from '../src/ui/features/games/phonetic_guess/phonetic_font';

const require = createRequire(import.meta.url);

function characterMap(file: string): Set<number> {
  const font = readFileSync(require.resolve(file));
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(12); i++) {
    const entry = 44 + i * 20;
    if (font.toString('latin1', entry, entry + 4) !== 'cmap') continue;
    const offset = font.readUInt32BE(entry + 4);
    const length = font.readUInt32BE(entry + 8);
    const raw = font.subarray(offset, offset + length);
    const table = length < font.readUInt32BE(entry + 12) ? inflateSync(raw) : raw;
    for (let k = 0; k < table.readUInt16BE(2); k++) {
      const sub = table.readUInt32BE(8 + k * 8);
      if (table.readUInt16BE(sub) !== 4) continue;
      const segments = table.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = table.readUInt16BE(ends + s * 2);
        for (let c = table.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) codes.add(c);
      }
    }
  }
  return codes;
}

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
  ].map(({ range, file }) => ({ range, glyphs: characterMap(`@fontsource/${file}-700-normal.woff`) }));
  const missing = new Set<string>();
  for (const { phonetic } of PHONETIC_TASKS) {
    for (const char of phonetic) {
      const code = char.codePointAt(0)!;
      if (!faces.some((face) => inRange(face.range, code) && face.glyphs.has(code))) missing.add(char);
    }
  }
  expect([...missing]).toEqual([]);
});

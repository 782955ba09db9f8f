// The characters a woff file has glyphs for: its character map (a zlib
// table, format 4 subtables), read without a font library. For the tests
// that check a text can be drawn by bundled faces.

import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** The code points of the Basic Multilingual Plane that the woff file at `path` maps to glyphs. */
export function characterMap(path: string): Set<number> {
  const font = readFileSync(path);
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

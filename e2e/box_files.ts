/*
 * Turns keys and values into the bytes of a stored file and moves such bytes between a test and
 * the page's storage. The small encoders feed the record builders, whose output `frame` wraps with
 * a key, a length and a checksum; frames laid end to end make up a file's content. Reading hands
 * back raw bytes without checking or decoding them. The page must already be on the app's origin,
 * since this storage is separate for each origin.
 */
import type { Page } from 'playwright-core';

// The box file format, as far as the browser flows need it: they read and
// write the app's files in the origin-private file system byte for byte.

export const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR leaves a signed 32-bit number; the shift by zero makes it unsigned.
  return c >>> 0;
});
export const crc32 = (bytes: number[]) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
export const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
export const f64 = (n: number) => [...new Uint8Array(new Float64Array([n]).buffer)];
export const utf8 = (s: string) => [...new TextEncoder().encode(s)];
export const int = (n: number) => [1, ...f64(n)];
export const bool = (b: boolean) => [3, b ? 1 : 0];
/**
 * Each length counts UTF-8 bytes, not characters: "é" is written with length 2.
 */
export const textList = (items: string[]) => [
  9,
  ...u32(items.length),
  ...items.flatMap((s) => [...u32(utf8(s).length), ...utf8(s)]),
];

/**
 * The length counts itself and the checksum, and the checksum covers the length too. For
 * `SCHEMA_VERSION_1` the body is 1 + 1 + 14 + 9 = 25 bytes, so the length reads 33. The key's
 * length has a single byte, so a key may take at most 255 bytes.
 */
export function frame(key: string, value: number[]): number[] {
  const body = [1, utf8(key).length, ...utf8(key), ...value];
  const head = [...u32(4 + body.length + 4), ...body];
  return [...head, ...u32(crc32(head))];
}

/** A UserData record (type byte 32) in the adapter's field order 0, 1, 2, 3, 4, 6, 8, 5, 7. */
export function userRecord(u: {
  xp: number;
  level: number;
  superStreak: number;
  totalSolved: number;
  favorites: string[];
}) {
  // prettier-ignore
  return [
    32, 9,
    0, ...int(u.xp),
    1, ...int(u.level),
    2, ...int(u.superStreak),
    3, 0,
    4, ...int(u.totalSolved),
    6, ...bool(false),
    8, ...bool(false),
    5, ...textList(u.favorites),
    7, ...textList([]),
  ];
}

export const SCHEMA_VERSION_1 = frame('schema_version', int(1));

export async function readBoxFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (file) => {
    const dir = await navigator.storage.getDirectory();
    try {
      const handle = await dir.getFileHandle(file);
      return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    } catch {
      // A file that doesn't exist ends up here, while an empty one gives an empty array.
      return null;
    }
  }, `${name}.vbox`);
}

export async function writeBoxFile(page: Page, name: string, bytes: number[]): Promise<void> {
  await page.evaluate(
    async ({ file, data }) => {
      const dir = await navigator.storage.getDirectory();
      const writable = await (await dir.getFileHandle(file, { create: true })).createWritable();
      await writable.write(new Uint8Array(data));
      // The new content replaces the old file only once the stream closes.
      await writable.close();
    },
    { file: `${name}.vbox`, data: bytes },
  );
}

/** A GameStreak record (type byte 33): game id, streak, last win (ms, local) and the solved-today flag. */
export function streakRecord(s: { gameId: string; currentStreak: number; lastSolvedMs: number; solvedToday: boolean }) {
  // prettier-ignore
  return [
    33, 4,
    0, 4, ...u32(utf8(s.gameId).length), ...utf8(s.gameId),
    1, ...int(s.currentStreak),
    2, 18, ...f64(s.lastSolvedMs), 0,
    3, ...bool(s.solvedToday),
  ];
}

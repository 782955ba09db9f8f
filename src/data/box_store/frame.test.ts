/*
 * Checks the byte layout of box frames from both sides: values go through `encodeFrame` and come
 * back through `decodeFrames`, while hand-built bodies reach the decoder with a correct length and
 * checksum, so that it is the body that gets judged. The checksum is tested first, against a
 * second implementation, because `rawFrame` relies on it. The decoding tests keep two outcomes
 * apart: a tail that is cut short or fails its checksum ends the read quietly, and a frame with a
 * good checksum but unreadable content throws.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { AdapterRegistry, BinaryReader } from './binary';
import { crc32 } from './crc32';
import { BoxDecodeError } from './errors';
import { compareKeys, decodeFrames, encodeFrame } from './frame';
import { UtcDate, isUtcDate, valueEquals } from './values';

const hex = (s: string): Uint8Array =>
  new Uint8Array(
    s
      .trim()
      .split(/\s+/)
      .map((b) => parseInt(b, 16)),
  );
const ascii = (s: string): string => [...s].map((c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join(' ');
const adapters = new AdapterRegistry();
/**
 * The callback writes the typed value straight after the key, so a value that cannot be written
 * makes this helper throw before there is a frame.
 */
const frameOf = (key: string | number, value: unknown) => encodeFrame(key, (w) => w.value(value), adapters);

/** A frame around any body (key and value bytes), with a correct length and checksum. */
function rawFrame(body: number[]): Uint8Array {
  // Eight bytes frame the body, four for the length in front and four for the checksum behind: a
  // 5-byte body gives a 13-byte frame.
  const f = new Uint8Array(body.length + 8);
  const v = new DataView(f.buffer);
  v.setUint32(0, f.length, true);
  f.set(body, 4);
  // Must come last, because the checksum also covers the length field and the body set above.
  v.setUint32(f.length - 4, crc32(f, 0, f.length - 4), true);
  return f;
}

const f64 = (x: number): number[] => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, x, true);
  return [...b];
};
/**
 * `n >>> 24` needs no mask, since the shift leaves just the top eight bits: 0x40000000 gives [0,
 * 0, 0, 0x40].
 */
const u32 = (n: number): number[] => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
const keyA = [1, 1, 0x61]; // text key "a"

/** The checksum bit by bit, straight from its definition. */
function crc32BitByBit(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) {
    c ^= bytes[i];
    // One step per bit, lowest bit first: a set low bit is shifted out and the polynomial mixed
    // in.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The bit operators yield signed 32-bit numbers; `>>> 0` makes the result unsigned, as the
  // comparison with `crc32` needs.
  return (c ^ 0xffffffff) >>> 0;
}

test('crc32 is the zlib checksum', () => {
  expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
});

test('crc32 of any range agrees with the checksum taken bit by bit', () => {
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 64 }), fc.nat(), fc.nat(), (bytes, a, b) => {
      // The remainders turn any two naturals into a valid range, empty ones included. With 4
      // bytes, a = 7 and b = 8, start is 7 % 5 = 2 and end is 2 + 8 % 3 = 4.
      const start = bytes.length === 0 ? 0 : a % (bytes.length + 1);
      const end = start + (b % (bytes.length - start + 1));
      expect(crc32(bytes, start, end)).toBe(crc32BitByBit(bytes, start, end));
    }),
  );
});

describe('worked frames', () => {
  test('"schema_version" = 1 is 33 bytes', () => {
    // 0x21 = 33 is 4 length bytes, 2 for key kind and key length, 14 of text, a type byte, an
    // 8-byte double and 4 of checksum.
    expect(frameOf('schema_version', 1)).toEqual(
      hex(`21 00 00 00 01 0E ${ascii('schema_version')} 01 00 00 00 00 00 00 F0 3F D7 2C CE 15`),
    );
  });

  test('deleting "locale_code" is 21 bytes', () => {
    expect(encodeFrame('locale_code', null, adapters)).toEqual(
      hex(`15 00 00 00 01 0B ${ascii('locale_code')} 67 B0 A4 7D`),
    );
  });

  test('an integer key', () => {
    const f = encodeFrame(258, null, adapters);
    // 258 is 0x0102, so its little-endian bytes are 2, 1, 0, 0. The checksum bytes are left out
    // here; the decode below would return no frame if they were wrong.
    expect([...f.subarray(0, 9)]).toEqual([13, 0, 0, 0, 0, 2, 1, 0, 0]);
    expect(decodeFrames(f, adapters).frames[0]).toMatchObject({ key: 258, deleted: true });
  });
});

describe('values', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['zero', 0],
    ['a negative int', -5],
    ['a large int', 2 ** 52 + 1],
    ['a double', 1.5],
    ['NaN', NaN],
    ['true', true],
    ['false', false],
    ['empty text', ''],
    ['text beyond ASCII', 'héllo 😀 مرحبا'],
    ['a BOM at the start of a text', '\uFEFFx'],
    ['an empty list', []],
    ['a list of texts', ['a', '', 'ü']],
    ['a list longer than the first buffer', Array.from({ length: 40 }, (_, i) => `game_${i}`)],
    ['a local date-time', new Date(2024, 2, 7, 8, 5, 9, 120)],
    ['a UTC date-time', new UtcDate(1_700_000_000_123)],
    ['a date-time before the epoch', new Date(-86_400_001)],
  ])('%s round-trips', (_name, value) => {
    const [frame] = decodeFrames(frameOf('k', value), adapters).frames;
    expect(valueEquals(frame.value, value)).toBe(true);
    // Tested apart from `valueEquals`, so a date that comes back at the right instant but with the
    // wrong kind, local or UTC, fails here in any case.
    if (value instanceof Date) expect(isUtcDate(frame.value as Date)).toBe(isUtcDate(value));
  });

  test('the epoch reads back as 0 ms, local', () => {
    const [frame] = decodeFrames(frameOf('k', new Date(0)), adapters).frames;
    expect((frame.value as Date).getTime()).toBe(0);
    expect(isUtcDate(frame.value as Date)).toBe(false);
  });

  test.each<[string, number[], unknown]>([
    ['an int is truncated toward zero', [1, ...f64(2.7)], 2],
    ['a negative int too', [1, ...f64(-2.7)], -2],
    ['any non-zero byte is true', [3, 7], true],
    ['a non-zero date flag is UTC', [18, ...f64(5), 1], new UtcDate(5)],
  ])('reading: %s', (_name, value, expected) => {
    const [frame] = decodeFrames(rawFrame([...keyA, ...value]), adapters).frames;
    expect(valueEquals(frame.value, expected)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['a plain object', { a: 1 }],
    ['a list of numbers', [1, 2]],
    ['an invalid date', new Date(NaN)],
    ['a lone surrogate', 'a\uD800'],
  ])('writing %s fails', (_name, value) => {
    expect(() => frameOf('k', value)).toThrow(TypeError);
  });

  // The last row counts bytes, not characters: 128 times "é" is 256 bytes in UTF-8, one more than
  // the single length byte of a text key can state.
  test.each<[string, unknown]>([
    ['a negative integer key', -1],
    ['a fractional key', 1.5],
    ['a key above 2^32-1', 2 ** 32],
    ['a text key over 255 bytes', 'é'.repeat(128)],
  ])('%s is refused', (_name, key) => {
    expect(() => encodeFrame(key as number, null, adapters)).toThrow(TypeError);
  });
});

test('key order: integers ascending, then texts by UTF-16 code units', () => {
  const keys = ['b', 10, '\uFFFF', 'a', '😀', 2, 'B', 'é', '10'];
  // The emoji sorts before U+FFFF although its code point is higher, because its first code unit
  // is the surrogate 0xD83D. The text '10' follows the number 10, as numbers precede texts.
  expect(keys.sort(compareKeys)).toEqual([2, 10, '10', 'B', 'a', 'b', 'é', '😀', '\uFFFF']);
});

describe('decoding a file', () => {
  const good = frameOf('a', 1);

  // Each tail trips a different check of the decoding loop. The third, for instance, is a 20-byte
  // frame with its last byte missing: its length field says 20 while 19 bytes remain.
  test.each<[string, Uint8Array]>([
    ['fewer than 4 bytes', hex('05 00 00')],
    ['a length below 8', hex('07 00 00 00 01 01 61')],
    ['a length past the end', good.subarray(0, good.length - 1)],
    ['a bad checksum', good.map((b, i) => (i === good.length - 1 ? b ^ 1 : b))],
  ])('stops at %s', (_name, tail) => {
    const file = new Uint8Array([...good, ...tail]);
    const decoded = decodeFrames(file, adapters);
    expect(decoded.frames).toHaveLength(1);
    expect(decoded.end).toBe(good.length);
  });

  // `rawFrame` gives these bodies a valid checksum, so the decoder gets past the point where it
  // would merely stop. The whole read then throws, and the good frame in front is not returned
  // either.
  test.each<[string, number[]]>([
    ['an unknown key kind', [2, 0]],
    ['a text key running past the frame', [1, 9, 0x61]],
    ['a text length past the frame', [...keyA, 4, ...u32(0xffffffff)]],
    ['a list count past the frame', [...keyA, 9, ...u32(0x40000000)]],
    ['a list element past the frame', [...keyA, 9, ...u32(1), ...u32(3), 0x61]],
    ['malformed UTF-8', [...keyA, 4, ...u32(2), 0xc3, 0x28]],
    ['a reserved type byte', [...keyA, 5, ...u32(0)]],
    ['a custom type without adapter', [...keyA, 40, 0]],
    ['an int that is not finite', [...keyA, 1, ...f64(Infinity)]],
    ['a date-time out of range', [...keyA, 18, ...f64(1e300), 0]],
    ['a double cut short', [...keyA, 2, 0, 0, 0]],
  ])('a good-checksum frame with %s fails the read', (_name, body) => {
    const file = new Uint8Array([...good, ...rawFrame(body)]);
    expect(() => decodeFrames(file, adapters)).toThrow(BoxDecodeError);
  });

  test('a reader never looks past the end it is given', () => {
    // Type byte 4, a text length of 1, then "a" and a spare "b". With end 5 the length can still
    // be read but its text byte lies outside, although the array holds it.
    const bytes = new Uint8Array([4, 1, 0, 0, 0, 0x61, 0x62]);
    expect(new BinaryReader(bytes, 0, 6, adapters).value()).toBe('a');
    expect(() => new BinaryReader(bytes, 0, 5, adapters).value()).toThrow(BoxDecodeError);
  });
});

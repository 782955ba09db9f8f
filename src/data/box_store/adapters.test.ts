/*
 * Checks that the record adapters give back what they were given and that their byte layout stays
 * as stored. Values go through encodeFrame and decodeFrames with one shared registry, either as
 * random records from fast-check or as payloads built by hand. The hand-built payloads are wrapped
 * by recordFrame with a correct length and checksum, so what fails there is the adapter's reading
 * and not the frame check. The registry is filled once at load, before any test runs, and the
 * later tests rely on both adapters being in it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { GameStreak } from '../models/game_streak';
import { UserData } from '../models/user_data';
import { GameStreakAdapter, UserDataAdapter } from './adapters';
import { AdapterRegistry } from './binary';
import { crc32 } from './crc32';
import { BoxDecodeError, BoxStoreError } from './errors';
import { decodeFrames, encodeFrame } from './frame';
import { dateTimeAt, isUtcDate } from './values';

const adapters = new AdapterRegistry();
adapters.register(UserDataAdapter);
adapters.register(GameStreakAdapter);

/**
 * Encodes under the one-letter key 'k' and decodes again, so a refusal while writing and a failure
 * while reading both surface as a throw from this one call.
 */
const roundTrip = (value: unknown): unknown =>
  decodeFrames(
    encodeFrame('k', (w) => w.value(value), adapters),
    adapters,
  ).frames[0].value;

/** The record payload of a frame (after the type byte, before the checksum). */
const payload = (value: unknown): number[] => {
  const f = encodeFrame('k', (w) => w.value(value), adapters);
  // With the key 'k' the payload starts at 8: 4 bytes of length, 1 of key kind, 1 of key length, 1
  // for the letter and 1 type byte. The last 4 bytes are the checksum.
  return [...f.subarray(8, f.length - 4)];
};

/** A frame holding custom type `typeByte` with the given payload. */
function recordFrame(typeByte: number, body: number[]): Uint8Array {
  // 12 is the 8 bytes before the body plus the 4-byte checksum after it.
  const f = new Uint8Array(body.length + 12);
  const v = new DataView(f.buffer);
  v.setUint32(0, f.length, true);
  f.set([1, 1, 0x6b, typeByte, ...body], 4);
  // The checksum covers the length field too, so it has to be computed after the length and the
  // body are in place.
  v.setUint32(f.length - 4, crc32(f, 0, f.length - 4), true);
  return f;
}

/**
 * The bounds are the furthest instants a JavaScript Date can hold, which are also the limits the
 * reader accepts.
 */
const dateTime = fc
  .tuple(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.boolean())
  .map(([ms, utc]) => dateTimeAt(ms, utc));
/**
 * Ints are stored as float64, which is exact throughout the safe integer range.
 */
const int = fc.maxSafeInteger();
/**
 * Whole graphemes hold no unpaired surrogates; the writer refuses a text that has one.
 */
const ids = fc.array(fc.string({ unit: 'grapheme', maxLength: 12 }), { maxLength: 6 });
const opt = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: null });

const userData = fc
  .record({
    xp: int,
    level: int,
    superStreak: opt(int),
    lastSuperStreakDate: opt(dateTime),
    totalSolved: opt(int),
    favoriteGameIds: opt(ids),
    isTrialModeEnabled: opt(fc.boolean()),
    hiddenGameIds: opt(ids),
    isKeepScreenAwakeEnabled: opt(fc.boolean()),
  })
  .map((f) => new UserData(f));

const gameStreak = fc
  .record({
    gameId: fc.string({ unit: 'grapheme', maxLength: 20 }),
    currentStreak: int,
    lastSolvedDate: dateTime,
    solvedToday: fc.boolean(),
  })
  .map((f) => new GameStreak(f));

describe('record adapters', () => {
  test('any UserData reads back equal', () => {
    fc.assert(fc.property(userData, (u) => u.equals(roundTrip(u))));
  });

  test('any GameStreak reads back equal, keeping its UTC flag', () => {
    fc.assert(
      fc.property(gameStreak, (s) => {
        const back = roundTrip(s) as GameStreak;
        // The flag is compared apart from equals, so losing it fails the property whatever equals
        // looks at.
        return back.equals(s) && isUtcDate(back.lastSolvedDate) === isUtcDate(s.lastSolvedDate);
      }),
    );
  });

  test('UserData fields are written in the order 0 1 2 3 4 6 8 5 7, absent ones as null', () => {
    // Fields left out here take the constructor's defaults: superStreak comes out as int 0, the
    // two flags as false and favoriteGameIds as an empty list. Only the two explicit nulls are
    // written as the null kind.
    const u = new UserData({ xp: 1, level: 2, totalSolved: null, lastSuperStreakDate: null, hiddenGameIds: ['x'] });
    const p = payload(u);
    // 1 as a little-endian float64 is 0x3FF0000000000000 with its bytes reversed; 2 is
    // 0x4000000000000000.
    const one = [0, 0, 0, 0, 0, 0, 0xf0, 0x3f];
    const two = [0, 0, 0, 0, 0, 0, 0, 0x40];
    const zero = [0, 0, 0, 0, 0, 0, 0, 0];
    expect(p).toEqual([
      9,
      ...[0, 1, ...one],
      ...[1, 1, ...two],
      ...[2, 1, ...zero],
      ...[3, 0],
      ...[4, 0],
      ...[6, 3, 0],
      ...[8, 3, 0],
      ...[5, 9, 0, 0, 0, 0],
      ...[7, 9, 1, 0, 0, 0, 1, 0, 0, 0, 0x78],
    ]);
  });

  test('an absent totalSolved reads back absent, not 0', () => {
    expect((roundTrip(new UserData({ totalSolved: null })) as UserData).totalSolved).toBeNull();
  });

  test('the initial streak keeps the epoch as a local value', () => {
    const back = roundTrip(GameStreak.initial('sudoku')) as GameStreak;
    expect(back.lastSolvedDate.getTime()).toBe(0);
    expect(isUtcDate(back.lastSolvedDate)).toBe(false);
  });

  // Builds an int's type byte and payload without BinaryWriter, so the reader is tested against
  // bytes that the writer did not produce.
  const intValue = (n: number): number[] => {
    const b = new Uint8Array(8);
    new DataView(b.buffer).setFloat64(0, n, true);
    return [1, ...b];
  };
  // Each body starts with its field count, followed by field number and typed value pairs. An
  // expected null means that decoding must throw.
  test.each<[string, number[], Partial<UserData> | null]>([
    [
      'missing optional fields read back absent',
      [2, 0, ...intValue(2), 1, ...intValue(2)],
      { xp: 2, level: 2, superStreak: null },
    ],
    ['an unknown field number is ignored', [3, 0, ...intValue(2), 1, ...intValue(2), 42, 3, 1], { xp: 2, level: 2 }],
    [
      'a repeated field keeps the last value',
      [3, 0, ...intValue(2), 1, ...intValue(2), 0, ...intValue(8)],
      { xp: 8, level: 2 },
    ],
    ['a missing level fails', [1, 0, ...intValue(2)], null],
    ['a mistyped optional field fails', [3, 0, ...intValue(2), 1, ...intValue(2), 6, 1, ...intValue(2)], null],
    ['a field count past the frame fails', [9, 0, ...intValue(2)], null],
  ])('UserData: %s', (_name, body, expected) => {
    const read = () => decodeFrames(recordFrame(32, body), adapters).frames[0].value as UserData;
    if (expected === null) expect(read).toThrow(BoxDecodeError);
    else expect(read()).toMatchObject(expected);
  });

  test('a GameStreak without its flag fails', () => {
    const full = payload(GameStreak.initial('a'));
    expect(() => decodeFrames(recordFrame(33, [3, ...full.slice(1, -2)]), adapters)).toThrow(BoxDecodeError);
  });

  test('a second adapter for a type id is refused, and so is an id out of range', () => {
    // The copy is a new object with the same type id, so it is the id that collides. 224 is one
    // past the limit: 32 + 224 = 256 no longer fits the type byte.
    expect(() => adapters.register({ ...GameStreakAdapter })).toThrow(BoxStoreError);
    expect(() => new AdapterRegistry().register({ ...GameStreakAdapter, typeId: 224 })).toThrow(BoxStoreError);
  });

  test('a record with a fractional int is refused before anything is written', () => {
    // A TypeError comes from intValue while encoding; a failure on the reading side would be a
    // BoxDecodeError.
    expect(() => roundTrip(new UserData({ xp: 1.5 }))).toThrow(TypeError);
  });
});

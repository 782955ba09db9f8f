/*
 * Tests the box store from its public side over an in-memory file system, comparing what a box
 * shows with the bytes in its file. The usual path is to write through a box, take the file's
 * bytes, and open them again in a fresh store, which must show the same contents. Failures are
 * armed on the file system just before the call they should hit. Expected files are joined from
 * frames made by encodeFrame, so order, length and checksum are all compared.
 */
import { describe, expect, test } from 'vitest';
import { GameStreak } from '../models/game_streak';
import { UserData } from '../models/user_data';
import { GameStreakAdapter, UserDataAdapter } from './adapters';
import { AdapterRegistry } from './binary';
import type { Box, BoxKey, BoxValue } from './box';
import { BoxStore, compactionFileName, dataFileName, type BoxStoreOptions } from './box_store';
import { BoxClosedError, BoxDecodeError, BoxLockedError, BoxStoreError } from './errors';
import { MemoryFileSystem } from './file_system';
import { decodeFrames, encodeFrame } from './frame';
import { valueText } from './values';

const USER = { recordTypeId: 0 };
const STREAKS = { recordTypeId: 1 };
const adapters = new AdapterRegistry();
adapters.register(UserDataAdapter);
adapters.register(GameStreakAdapter);

/**
 * Compaction by itself is off unless a test passes its own options, so that the frames in a file
 * are exactly those the test wrote.
 */
function storeOver(files: MemoryFileSystem, options: BoxStoreOptions = { autoCompactMinDead: false }): BoxStore {
  const store = new BoxStore(files, options);
  store.registerAdapter(UserDataAdapter);
  store.registerAdapter(GameStreakAdapter);
  return store;
}

/** A readable picture of a box: its keys in order, each with its value's kind and text. */
const contents = (box: Box): string[] =>
  box.keys().map((k) => {
    // The kind is shown for key and value alike, which keeps the integer key 10 apart from the
    // text key '10', and the number 1 apart from the text '1'.
    const v = box.get(k);
    return `${typeof k}:${k}=${typeof v}:${valueText(v)}`;
  });

/**
 * Lists the keys of the frames in file order, including dead frames and deletions, so it shows the
 * write history and not the live contents. A missing file counts as an empty one.
 */
const frameKeys = (bytes: Uint8Array | undefined): BoxKey[] =>
  decodeFrames(bytes ?? new Uint8Array(0), adapters).frames.map((f) => f.key);

const frame = (key: BoxKey, value: unknown): Uint8Array => encodeFrame(key, (w) => w.value(value), adapters);

const hex = (s: string): number[] => s.split(' ').map((b) => parseInt(b, 16));
const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));

/** Opens `name` over a copy of `bytes` in a fresh file system. */
async function reopen(bytes: Uint8Array | undefined, name = 'box') {
  // Without bytes no data file is created, which is how a box that was never written looks.
  const files = new MemoryFileSystem();
  if (bytes) files.setBytes(dataFileName(name), bytes);
  const box = await storeOver(files).openBox(name);
  return { files, box };
}

/** Puts or deletes, each writing one frame, recording the file length and contents after each. */
async function buildFixture() {
  const files = new MemoryFileSystem();
  const box = await storeOver(files).openBox('box');
  // The steps cover an integer key, an overwritten key, a deletion, a key that returns after its
  // deletion and both record types, so the file holds live, dead and deletion frames.
  const steps: (() => Promise<void>)[] = [
    () => box.put('a', 1),
    () => box.put('b', 'text'),
    () => box.put(7, new Date(2024, 2, 7, 8, 5, 9, 120)),
    () => box.put('a', 2.5),
    () => box.delete('b'),
    () => box.put('u', new UserData({ xp: 300, level: 3, totalSolved: null, favoriteGameIds: ['sudoku'] })),
    () => box.put('b', ['again', '']),
    () => box.put('s', GameStreak.initial('kakuro')),
  ];
  // Entry 0 is the empty file, so entry n describes the state after n steps. Tests use this to
  // find a frame: the fourth one runs from snapshots[3].length to snapshots[4].length.
  const snapshots = [{ length: 0, contents: [] as string[] }];
  for (const step of steps) {
    await step();
    snapshots.push({ length: files.bytes('box.vbox')!.length, contents: contents(box) });
  }
  return { bytes: files.bytes('box.vbox')!, snapshots };
}

describe('file format through the store', () => {
  test('the stored schema version and a deleted locale are the expected frames', async () => {
    const files = new MemoryFileSystem();
    const store = storeOver(files);
    const meta = await store.openBox('app_meta');
    await meta.put('schema_version', 1);
    // The first byte, 0x21, is the whole frame's length of 33: 4 for the length itself, 1 key
    // kind, 1 key length, 14 key bytes (0x0E), 1 value type, 8 for the float64 and 4 for the
    // checksum.
    expect([...files.bytes('app_meta.vbox')!]).toEqual([
      ...hex('21 00 00 00 01 0E'),
      ...ascii('schema_version'),
      ...hex('01 00 00 00 00 00 00 F0 3F D7 2C CE 15'),
    ]);

    const settings = await store.openBox('app_settings');
    await settings.put('locale_code', 'de');
    const before = files.bytes('app_settings.vbox')!.length;
    await settings.delete('locale_code');
    // A deletion is a frame that ends after its key, with no value type byte: 4 + 1 + 1 + 11 + 4 =
    // 21, or 0x15.
    expect([...files.bytes('app_settings.vbox')!.subarray(before)]).toEqual([
      ...hex('15 00 00 00 01 0B'),
      ...ascii('locale_code'),
      ...hex('67 B0 A4 7D'),
    ]);
  });

  test('keys come back integers first, then texts by UTF-16 code units, also after reopening', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.putAll(
      new Map<BoxKey, BoxValue>([...['b', 10, '\uFFFF', 'a', '😀', 2, 'B', '10'].map((k) => [k, 0] as const)]),
    );
    const expected = [2, 10, '10', 'B', 'a', 'b', '😀', '\uFFFF'];
    expect(box.keys()).toEqual(expected);
    expect((await reopen(files.bytes('box.vbox'))).box.keys()).toEqual(expected);
  });

  test('deleting a key that is not there writes nothing', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.deleteAll(['nope', 3]);
    // Not even an empty file appears: neither opening the box nor a deletion without effect
    // creates one.
    expect(files.names()).toEqual([]);
    await box.put('a', 1);
    const bytes = files.bytes('box.vbox');
    await box.delete('nope');
    expect(files.bytes('box.vbox')).toEqual(bytes);
  });

  test('a deletion frame followed by a new value leaves the new value', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.put('a', 1);
    await box.delete('a');
    await box.put('a', 2);
    // Nothing is removed from the file; reading it front to back and letting the last frame of a
    // key win is what gives 2.
    expect(frameKeys(files.bytes('box.vbox'))).toEqual(['a', 'a', 'a']);
    expect(contents((await reopen(files.bytes('box.vbox'))).box)).toEqual(['string:a=number:2']);
  });
});

describe('opening a damaged file', () => {
  test('a file cut at any byte opens with the frames complete before the cut, truncated there', async () => {
    const { bytes, snapshots } = await buildFixture();
    for (let cut = 0; cut <= bytes.length; cut++) {
      // A cut keeps only whole frames. The first two frames are 20 bytes each, so a cut at 39
      // leaves the state after one step (20 bytes), and a cut at 40 leaves the state after two.
      const expected = snapshots.filter((s) => s.length <= cut).at(-1)!;
      const { files, box } = await reopen(bytes.slice(0, cut));
      expect(contents(box), `cut at ${cut}`).toEqual(expected.contents);
      // The torn tail must be gone from the file as well as from memory. If it stayed, the frame
      // put next would land behind it and be lost on the following open.
      expect(files.bytes('box.vbox')?.length ?? 0, `cut at ${cut}`).toBe(expected.length);
      // New frames go right after the last good one.
      await box.put('z', cut);
      const again = await reopen(files.bytes('box.vbox'));
      expect(again.box.get('z')).toBe(cut);
      expect(again.box.length).toBe(expected.contents.length + 1);
    }
  });

  test.each([
    ['its length', 0],
    ['its key', 5],
    ['its value', 8],
    ['its checksum', -1],
  ])('a flipped byte in %s loses that frame and every later one', async (_name, at) => {
    const { bytes, snapshots } = await buildFixture();
    const damaged = bytes.slice();
    const start = snapshots[3].length;
    const end = snapshots[4].length;
    // A negative offset counts back from the end of the frame, the others from its start. The
    // damaged frame is the fourth, the one that sets 'a' to 2.5. Flipping 0x10 in its length byte
    // turns 20 (0x14) into 4.
    damaged[at < 0 ? end + at : start + at] ^= 0x10;
    const { files, box } = await reopen(damaged);
    // Key 'a' goes back to 1, the value of its earlier frame, and the later frames are dropped
    // although their own bytes are intact.
    expect(contents(box)).toEqual(snapshots[3].contents);
    expect(files.bytes('box.vbox')).toEqual(bytes.slice(0, start));
  });

  test('a frame with a good checksum that cannot be read fails the open, leaves the file alone and frees the lock', async () => {
    // Both frames have correct checksums, so this is no torn write. Truncating here would throw
    // away a good record just because its adapter is missing, which is why the open has to fail
    // instead.
    const bad = new Uint8Array([...frame('ok', 1), ...frame('u', new UserData())]);
    const files = new MemoryFileSystem();
    files.setBytes('box.vbox', bad);
    const store = new BoxStore(files); // no adapters registered: type 32 is unknown here
    await expect(store.openBox('box')).rejects.toThrow(BoxDecodeError);
    // The second attempt must fail for the same reason as the first. A lock left behind by the
    // first would stop it before any frame was read.
    await expect(store.openBox('box')).rejects.toThrow(BoxDecodeError);
    expect(files.bytes('box.vbox')).toEqual(bad);
    expect(files.isLocked('box')).toBe(false);
  });

  test('a complete compaction file without a data file is promoted', async () => {
    const files = new MemoryFileSystem();
    // This is the state after an interruption where the new file was complete but the data file
    // was not there. The compaction file is then the only copy of the data.
    files.setBytes(compactionFileName('box'), new Uint8Array([...frame('a', 1), ...frame('b', 2)]));
    const box = await storeOver(files).openBox('box');
    expect(contents(box)).toEqual(['string:a=number:1', 'string:b=number:2']);
    expect(files.names()).toEqual(['box.vbox']);
  });

  test('a compaction file beside a data file is discarded', async () => {
    const files = new MemoryFileSystem();
    files.setBytes('box.vbox', frame('a', 1));
    // The value 99 differs from the data file's 1, so the result shows which of the two files was
    // used.
    files.setBytes('box.vbox.compact', frame('a', 99));
    const box = await storeOver(files).openBox('box');
    expect(box.get('a')).toBe(1);
    expect(files.names()).toEqual(['box.vbox']);
  });
});

describe('compaction', () => {
  test('leaves one frame per live key, copied unchanged in file order', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('user_data', USER);
    for (let xp = 0; xp < 1000; xp++) await box.put('current', new UserData({ xp }));
    const before = contents(box);
    await box.compact();
    // Of the 1,000 frames only the last is live, and it is compared byte for byte, so a changed
    // encoding would show here too.
    expect([...files.bytes('user_data.vbox')!]).toEqual([...frame('current', new UserData({ xp: 999 }))]);
    expect(contents((await reopen(files.bytes('user_data.vbox'), 'user_data')).box)).toEqual(before);
    expect(files.names()).toEqual(['user_data.vbox']);
  });

  test('keeps the live frames in the order of their offsets and drops deleted keys', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.putAll({ a: 1, b: 2, c: 3 });
    await box.put('a', 4);
    await box.delete('b');
    await box.compact();
    // Key 'a' was written again after 'c', so its live frame lies behind it and the order is c, a.
    // For 'b' both the value and the deletion frame go, since no older value is left for the
    // deletion to hide.
    expect([...files.bytes('box.vbox')!]).toEqual([...frame('c', 3), ...frame('a', 4)]);
  });

  test('a box opened from a file with dead frames compacts to the frames it read, unchanged', async () => {
    const { bytes } = await buildFixture();
    const { files, box } = await reopen(bytes);
    const before = contents(box);
    await box.compact();
    // The eight frames are a, b, 7, a, b (deleted), u, b, s. Dropping the first 'a', the first 'b'
    // and the deletion leaves 7, a, u, b, s.
    expect(frameKeys(files.bytes('box.vbox'))).toEqual([7, 'a', 'u', 'b', 's']);
    expect(contents((await reopen(files.bytes('box.vbox'))).box)).toEqual(before);
  });

  test('a box opened from a file of live frames only compacts them with the later writes', async () => {
    const { files, box } = await reopen(new Uint8Array([...frame('x', 1), ...frame('y', 'two')]));
    // Makes the frame of 'x' that came from the opened file dead, so the compaction has to combine
    // an offset known from opening ('y') with one from a later write ('x').
    await box.put('x', 3);
    await box.compact();
    expect([...files.bytes('box.vbox')!]).toEqual([...frame('y', 'two'), ...frame('x', 3)]);
  });

  test('a box without dead frames is left alone', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.putAll({ a: 1, b: 2 });
    // Arms a failure that only a newly written file would trigger, so a compaction that does any
    // work here would reject.
    files.failNextWriteNew();
    await box.compact(); // would fail if it wrote anything
    expect(files.names()).toEqual(['box.vbox']);
  });

  test('waits for queued writes and holds later ones off', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    // Nothing is awaited in between, so the calls queue up. The compaction sees both earlier puts
    // and reduces them to a=2; the last put is appended to the new file. If it were written to the
    // old file during the compaction, it would be lost with that file.
    const done = [box.put('a', 1), box.put('a', 2), box.compact(), box.put('a', 3)];
    await Promise.all(done);
    expect([...files.bytes('box.vbox')!]).toEqual([...frame('a', 2), ...frame('a', 3)]);
  });

  test.each([
    ['writing the compaction file fails', (f: MemoryFileSystem) => f.failNextWriteNew()],
    ['replacing the data file fails', (f: MemoryFileSystem) => f.failNextReplace()],
  ])('when %s, the box and its file stay as they were and writes go on', async (_name, inject) => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.put('a', 1);
    await box.put('a', 2);
    const bytes = files.bytes('box.vbox');
    inject(files);
    await expect(box.compact()).rejects.toThrow(/Injected/);
    expect(files.bytes('box.vbox')).toEqual(bytes);
    // The half-made compaction file must not stay behind beside the data file.
    expect(files.names()).toEqual(['box.vbox']);
    await box.put('b', 3);
    // The dead frame is still there after the failure, so this second compaction has real work and
    // shows that the box can still replace its file.
    await box.compact();
    expect(contents((await reopen(files.bytes('box.vbox'))).box)).toEqual(['string:a=number:2', 'string:b=number:3']);
  });

  // Pins the default threshold. 64 writes of one key leave 63 dead frames and the file is kept as
  // it is; the 65th makes 64 dead frames and the file is reduced to one.
  test.each([
    [64, 64],
    [65, 1],
  ])('the store compacts by itself: %i writes of one key leave %i frames', async (writes, frames) => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files, {}).openBox('box');
    for (let i = 0; i < writes; i++) await box.put('k', i);
    await box.close();
    expect(frameKeys(files.bytes('box.vbox'))).toHaveLength(frames);
    expect((await reopen(files.bytes('box.vbox'))).box.get('k')).toBe(writes - 1);
  });
});

describe('writing', () => {
  test('memory changes at once and frames reach the file in call order', async () => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    // The puts are started without waiting, so the keys read below come from memory while the file
    // writes are still pending.
    const writes = ['e', 'd', 'c', 'b', 'a'].map((k, i) => box.put(k, i));
    writes.push(box.putAll(new Map([['x', 'y']])), box.delete('c'));
    expect(box.keys()).toEqual(['a', 'b', 'd', 'e', 'x']);
    await Promise.all(writes);
    // The file keeps call order, not key order. 'c' appears twice: once for its value and, at the
    // end, for its deletion.
    expect(frameKeys(files.bytes('box.vbox'))).toEqual(['e', 'd', 'c', 'b', 'a', 'x', 'c']);
  });

  test.each([
    ['nothing reaches the file', (f: MemoryFileSystem) => f.failNextAppends(1)],
    ['part of the frames reaches the file', (f: MemoryFileSystem) => f.failNextAppendPartially(7)],
    [
      'part reaches the file and cutting it back fails too',
      (f: MemoryFileSystem) => {
        // The append breaks off after 7 bytes and removing them fails as well, so the file keeps a
        // torn tail. The next write has to get rid of it first, or its own frame would be
        // unreachable when the file is opened again.
        f.failNextAppendPartially(7);
        f.failNextTruncates(1);
      },
    ],
  ])('a failed write (%s) rolls memory back, rejects, and later writes still land', async (_name, inject) => {
    const files = new MemoryFileSystem();
    const box = await storeOver(files).openBox('box');
    await box.put('a', 1);
    const good = files.bytes('box.vbox')!;
    inject(files);
    await expect(box.putAll({ a: 2, n: 5 })).rejects.toThrow(/Injected/);
    // The batch rolls back as a whole: 'a' returns to its old value 1, and 'n', which did not
    // exist before, disappears.
    expect(contents(box)).toEqual(['string:a=number:1']);
    await box.put('b', 3);
    // Exact bytes are compared, so any remains of the failed batch between the two good frames
    // would fail here.
    expect([...files.bytes('box.vbox')!]).toEqual([...good, ...frame('b', 3)]);
    expect(contents((await reopen(files.bytes('box.vbox'))).box)).toEqual(['string:a=number:1', 'string:b=number:3']);
  });

  class FlakyFiles extends MemoryFileSystem {
    constructor(private readonly outcomes: boolean[]) {
      super();
    }
    override async append(name: string, data: Uint8Array): Promise<void> {
      // Takes one outcome per append. Once the list is used up, shift gives undefined, which is
      // not false, so later appends succeed.
      if (this.outcomes.shift() === false) throw new Error('Injected append failure');
      return super.append(name, data);
    }
  }

  test.each([
    ['the first of two fails', [false, true], 'second'],
    ['the second of two fails', [true, false], 'first'],
    ['the middle of three fails', [true, false, true], 'third'],
    ['all fail', [false, false, false], 'before'],
  ])('queued writes to one key: when %s, memory and file agree', async (_name, outcomes, expected) => {
    // The leading true is for the write of 'before', which has to land before the tested outcomes
    // begin.
    const files = new FlakyFiles([true, ...outcomes]);
    const box = await storeOver(files).openBox('box');
    await box.put('k', 'before');
    const values = ['first', 'second', 'third'].slice(0, outcomes.length);
    // The puts start together, so each later one changes memory while the earlier ones are still
    // pending. allSettled is needed because some of them are meant to reject.
    await Promise.allSettled(values.map((v) => box.put('k', v)));
    // The value must be that of the last write that landed. When the first of two fails, rolling
    // back must not overwrite 'second'; when the second fails, memory must go back to 'first' and
    // not to 'before'.
    expect(box.get('k')).toBe(expected);
    expect((await reopen(files.bytes('box.vbox'))).box.get('k')).toBe(expected);
  });

  describe('an undoable put', () => {
    type Step = (box: Box) => Promise<unknown>;
    // Each row gives what happens between the write and its undo, the contents expected
    // afterwards, and the keys of the frames in the file. In the second row 'k' had no value
    // before, so the frame that the undo adds at the end is a deletion.
    test.each<[string, Step, string[], BoxKey[]]>([
      ['the last write: cut off the file again', async () => {}, ['string:a=number:1'], ['a']],
      [
        'with another key written after it: the old value is written after both',
        (box) => box.put('z', 9),
        ['string:a=number:1', 'string:z=number:9'],
        ['a', 'k', 'z', 'k'],
      ],
    ])('%s', async (_, after, shown, frames) => {
      const files = new MemoryFileSystem();
      const box = await storeOver(files).openBox('box');
      await box.put('a', 1);
      const bytesBefore = files.bytes('box.vbox');
      const undo = await box.putUndoable('k', 'new');
      await after(box);
      await undo();
      expect(contents(box)).toEqual(shown);
      expect(frameKeys(files.bytes('box.vbox'))).toEqual(frames);
      // With a single frame left, the undo cut the file, which must then equal the file before the
      // write byte for byte.
      if (frames.length === 1) expect(files.bytes('box.vbox')).toEqual(bytesBefore);
      expect(contents((await reopen(files.bytes('box.vbox'))).box)).toEqual(shown);
    });

    test('puts the old value back, even when the cut fails; later writes of the key stand', async () => {
      const files = new MemoryFileSystem();
      const box = await storeOver(files).openBox('box');
      await box.put('k', 'old');
      const undo = await box.putUndoable('k', 'new');
      // With the cut refused, the undo has to take its other way and append the old value after
      // the new one.
      files.failNextTruncates(1);
      await undo();
      expect([box.get('k'), (await reopen(files.bytes('box.vbox'))).box.get('k')]).toEqual(['old', 'old']);

      const stale = await box.putUndoable('k', 'newer');
      await box.put('k', 'newest');
      // The key has been written again since, so this undo resolves without touching it. Putting
      // 'old' back here would destroy a later write.
      await stale();
      expect([box.get('k'), (await reopen(files.bytes('box.vbox'))).box.get('k')]).toEqual(['newest', 'newest']);
    });

    // Each function makes a write during which the box compacts itself, and hands back its undo.
    // In the first, 'new' makes the frame of 'old' dead and the compaction drops it, so cutting
    // the end off the file could not bring 'old' back.
    test.each<[string, (box: Box) => Promise<() => Promise<void>>, string[]]>([
      [
        'of a key that held a value (the compaction dropped its frame: it is written again)',
        async (box) => {
          await box.put('k', 'old');
          return box.putUndoable('k', 'new');
        },
        ['string:k=string:old'],
      ],
      [
        'of a new key, while another key compacts the box (cut at its offset in the new file)',
        async (box) => {
          await box.put('a', 1);
          // Started together with the next put and not awaited: a=2 makes the frame of a=1 dead
          // and sets off the compaction while 'k' is being written. The frame of 'k' then lies at
          // another offset than in the old file, and a cut at the old one would miss it.
          const replaced = box.put('a', 2);
          const undo = box.putUndoable('k', 'new');
          await replaced;
          return undo;
        },
        ['string:a=number:2'],
      ],
    ])('undone after the box compacted itself during the write %s: memory and file agree', async (_, put, shown) => {
      const files = new MemoryFileSystem();
      // With a threshold of 1 a single dead frame is enough to start a compaction.
      const box = await storeOver(files, { autoCompactMinDead: 1 }).openBox('box');
      const undo = await put(box);
      await undo();
      expect(contents(box)).toEqual(shown);
      expect(contents((await reopen(files.bytes('box.vbox'))).box)).toEqual(shown);
    });

    test('an undo that cannot be done rejects and leaves the write in place', async () => {
      const files = new MemoryFileSystem();
      const box = await storeOver(files).openBox('box');
      const undo = await box.putUndoable('k', 'new');
      // Both ways back are blocked, first the cut and then the append that replaces it. The
      // rejection carries the append's error, being the last thing tried.
      files.failNextTruncates(1);
      files.failNextAppends(1);
      await expect(undo()).rejects.toThrow('Injected append failure');
      // Memory must keep 'new' because the file still does; showing the old state would make the
      // two disagree after a restart.
      expect([box.get('k'), (await reopen(files.bytes('box.vbox'))).box.get('k')]).toEqual(['new', 'new']);
    });
  });

  test('a value that cannot be stored changes nothing', async () => {
    const files = new MemoryFileSystem();
    const store = storeOver(files);
    const box = await store.openBox('box');
    // The first entry could be stored, the second is a plain object without an adapter. Encoding
    // has to succeed for the whole batch before memory changes, or 'a' would remain.
    await expect(
      box.putAll(
        new Map<BoxKey, BoxValue>([
          ['a', 1],
          ['b', { plain: true }],
        ]),
      ),
    ).rejects.toThrow(TypeError);
    // The unknown type parameter lets the test pass a text where a record belongs, so it is the
    // check at run time that refuses it.
    const users = await store.openBox<unknown>('user_data', USER);
    await expect(users.put('current', 'not a record')).rejects.toThrow(TypeError);
    expect([box.length, users.length, files.names()]).toEqual([0, 0, []]);
  });
});

describe('boxes and the store', () => {
  test('every operation on a closed box fails', async () => {
    const files = new MemoryFileSystem();
    const store = storeOver(files);
    const box = await store.openBox('box');
    await box.put('a', 1);
    await box.close();
    // These calls answer directly and therefore throw. The ones in the next loop return promises
    // and must reject instead, so that callers can handle the error in one place.
    for (const op of [
      () => box.get('a'),
      () => box.containsKey('a'),
      () => box.keys(),
      () => box.values(),
      () => box.length,
    ]) {
      expect(op).toThrow(BoxClosedError);
    }
    // The empty putAll and deleteAll are included because the closed check has to come before any
    // shortcut for having nothing to do.
    for (const op of [
      () => box.put('a', 2),
      () => box.putAll({}),
      () => box.delete('a'),
      () => box.deleteAll([]),
      () => box.compact(),
    ]) {
      await expect(op()).rejects.toThrow(BoxClosedError);
    }
    expect(store.isBoxOpen('box')).toBe(false);
    expect(() => store.box('box')).toThrow(BoxStoreError);
    const again = await store.openBox('box');
    // Opening again gives a new object that reads its contents from the file; the old one stays
    // closed.
    expect([again !== box, again.get('a')]).toEqual([true, 1]);
  });

  test('a box asked for while it is closing opens once the close is done, with its writes', async () => {
    const store = storeOver(new MemoryFileSystem());
    const box = await store.openBox('box');
    const write = box.put('a', 1);
    // Neither the write nor the close is awaited before the next open. That open must wait for
    // both, as reading the file too early would miss 'a' or find the lock still held.
    const closing = box.close();
    const again = await store.openBox('box');
    expect(again.get('a')).toBe(1);
    await Promise.all([write, closing]);
  });

  test('closing waits for queued writes', async () => {
    const files = new MemoryFileSystem();
    const store = storeOver(files);
    const box = await store.openBox('box');
    const writes = [box.put('a', 1), box.put('b', 2)];
    // The puts are still pending at this point. If the lock were let go before they finished,
    // another holder could open the box while frames were still being added.
    await store.closeAll();
    expect(frameKeys(files.bytes('box.vbox'))).toEqual(['a', 'b']);
    expect(files.isLocked('box')).toBe(false);
    await Promise.all(writes);
  });

  test('opening one box twice at once gives one box; another record type is refused', async () => {
    const store = storeOver(new MemoryFileSystem());
    // The names differ only in case and still mean one box. The second call arrives while the
    // first is opening and has to join it; a separate open would run into the lock of the first.
    const [a, b] = await Promise.all([store.openBox('User_Data', USER), store.openBox('user_data', USER)]);
    expect(a).toBe(b);
    expect(store.box('user_data')).toBe(a);
    await expect(store.openBox('user_data', STREAKS)).rejects.toThrow(BoxStoreError);
    // Leaving the record type out counts as a different type for a box opened with one. The next
    // two refusals are for a type id without an adapter and for a name that is not a plain box
    // name.
    await expect(store.openBox('user_data')).rejects.toThrow(BoxStoreError);
    await expect(store.openBox('other', { recordTypeId: 9 })).rejects.toThrow(BoxStoreError);
    await expect(store.openBox('../etc')).rejects.toThrow(BoxStoreError);
  });

  test('a value of another type in a typed box fails when read', async () => {
    const files = new MemoryFileSystem();
    // The frame itself is valid, so the open succeeds. The record type is checked only when the
    // value is read.
    files.setBytes('user_data.vbox', frame('current', 'text'));
    const box = await storeOver(files).openBox<UserData>('user_data', USER);
    expect(() => box.get('current')).toThrow(BoxStoreError);
  });

  test('records come back from typed boxes in key order', async () => {
    const files = new MemoryFileSystem();
    const streaks = await storeOver(files).openBox<GameStreak>('game_streaks', STREAKS);
    await streaks.putAll(new Map(['sudoku', 'akari', 'Zebra'].map((id) => [id, GameStreak.initial(id)])));
    const { box } = await reopen(files.bytes('game_streaks.vbox'), 'game_streaks');
    // The box was reopened without a record type and still yields GameStreak objects, because the
    // type byte in the frame selects the adapter. 'Zebra' comes first since 'Z' (0x5A) is below
    // 'a' (0x61).
    expect((box.values() as GameStreak[]).map((s) => s.gameId)).toEqual(['Zebra', 'akari', 'sudoku']);
  });

  test('a second registration of an adapter id fails', () => {
    // storeOver has already registered this type id, so even a copy with identical behaviour is
    // refused.
    expect(() => storeOver(new MemoryFileSystem()).registerAdapter({ ...UserDataAdapter })).toThrow(BoxStoreError);
  });

  test('a box held by another tab cannot be opened until it is let go', async () => {
    const files = new MemoryFileSystem();
    // Two stores over one file system stand for two tabs: they share files and locks but no
    // memory.
    const first = storeOver(files);
    await first.openBox('user_data', USER);
    const second = storeOver(files);
    const refused = second.openBox('user_data', USER);
    await expect(refused).rejects.toThrow(BoxLockedError);
    await expect(refused).rejects.toThrow(/another tab/);
    // Closing the first store's boxes is what releases the lock. The refused attempt must leave
    // nothing in the second store that would keep it from trying again.
    await first.closeAll();
    await expect(second.openBox('user_data', USER)).resolves.toBeTruthy();
  });
});

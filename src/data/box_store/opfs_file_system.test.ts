// The browser file layer over a small stand-in for the origin-private file
// system and Web Locks: writable streams work on a swap copy that close()
// puts in place, as browsers do. Where streams are missing, access handles
// write in place on a worker that runs in this thread.

import { expose } from 'comlink';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Box } from './box';
import { BoxStore } from './box_store';
import { BoxLockedError, StorageUnavailableError } from './errors';
import { MemoryFileSystem, type BoxFileSystem } from './file_system';
import { OpfsFileSystem } from './opfs_file_system';
import { syncWriteTasks, type SyncDirectory } from './opfs_write';

/**
 * `OpfsFileSystem` has to recognise this error to answer null for a missing file and to let the
 * deletion of one pass.
 */
const notFound = () => new DOMException('missing', 'NotFoundError');

/** What the next write() does: fail before touching the file, or commit `partial` bytes straight away and fail. */
let writeFault: { partial: number } | null = null;

/**
 * `data` is the swap copy: `write` and `truncate` change it alone, and the file sees nothing of it
 * until `close`. An injected fault is the exception, as it puts its bytes into the file directly.
 */
class FakeWritable {
  private pos = 0;
  constructor(
    private readonly file: FakeFileHandle,
    private data: Uint8Array,
  ) {}
  async seek(p: number) {
    this.pos = p;
  }
  async write(chunk: Uint8Array) {
    const fault = writeFault;
    // Cleared before it strikes, so one fault fails one write and the clean-up that follows can
    // succeed.
    writeFault = null;
    if (fault) {
      const f = this.file;
      // With [1, 2, 3] in the file and 5 of the bytes 4 to 9 landing, the file holds 1 to 8 when
      // the write rejects, and `append` has to cut it back to 3 bytes.
      f.data = new Uint8Array([...f.data, ...chunk.subarray(0, fault.partial)]);
      throw new DOMException('disk full', 'QuotaExceededError');
    }
    // The larger of the old length and the end of the chunk, so a write inside the data keeps what
    // lies behind it. Three bytes with six written at position 3 make nine.
    const next = new Uint8Array(Math.max(this.data.length, this.pos + chunk.length));
    next.set(this.data);
    next.set(chunk, this.pos);
    this.data = next;
    this.pos += chunk.length;
  }
  async truncate(n: number) {
    // `slice` can shorten but not lengthen. That is enough here, because `OpfsFileSystem.truncate`
    // returns early for a file already at or below the wanted length.
    this.data = this.data.slice(0, n);
  }
  async close() {
    this.file.data = this.data;
  }
  /**
   * Nothing to undo: the copy is simply never put in place.
   */
  async abort() {}
}

/** The room left for swap copies: a stream that copies more of its file than this is refused, its part copy left behind. */
let swapRoom = Infinity;

class FakeFileHandle {
  data: Uint8Array = new Uint8Array(0);
  name = '';
  async getFile() {
    // A snapshot, so later writes do not alter what was already read. The copy also has a buffer
    // of exactly its own size, which `arrayBuffer` hands out whole.
    const d = this.data.slice();
    return { size: d.length, arrayBuffer: async () => d.buffer };
  }
  async createWritable(opts: { keepExistingData: boolean }) {
    // A stream that starts empty copies nothing, so `writeNew` is not held back by `swapRoom`.
    if (opts.keepExistingData && this.data.length > swapRoom) {
      // As Chromium does: the copy is named after the file, numbered beside one that is there already.
      let swap = `${this.name}.crswap`;
      // A first refusal leaves `f.crswap`, a second one beside it `f.1.crswap`, the two name forms
      // that `removeLeftovers` has to find.
      for (let n = 1; dir.files.has(swap); n++) swap = `${this.name}.${n}.crswap`;
      const copy = await dir.getFileHandle(swap, { create: true });
      copy.data = this.data.slice(0, swapRoom);
      throw new DOMException('no room for the copy', 'QuotaExceededError');
    }
    // The slice keeps the stream's edits away from the file until `close`.
    return new FakeWritable(this, opts.keepExistingData ? this.data.slice() : new Uint8Array(0));
  }
}

/** A file as older Safari offers it: no writable streams, an access handle that writes in place. */
class FakeSyncFileHandle {
  data: Uint8Array = new Uint8Array(0);
  name = '';
  async getFile() {
    const d = this.data.slice();
    return { size: d.length, arrayBuffer: async () => d.buffer };
  }
  async createSyncAccessHandle() {
    // Serves growing and shrinking alike: `subarray` stops at the end of the old data, and bytes
    // beyond it stay zero.
    const resized = (size: number) => {
      const next = new Uint8Array(size);
      next.set(this.data.subarray(0, size));
      return next;
    };
    return {
      getSize: () => this.data.length,
      write: (chunk: Uint8Array, { at }: { at: number }) => {
        const fault = writeFault;
        writeFault = null;
        const landed = fault ? chunk.subarray(0, fault.partial) : chunk;
        // Bytes land in the file before the fault is thrown, with no swap copy to shield it: [1,
        // 2, 3] with 4 bytes landing at 3 is 7 bytes long when the write throws.
        this.data = resized(Math.max(this.data.length, at + landed.length));
        this.data.set(landed, at);
        if (fault) throw new DOMException('disk full', 'QuotaExceededError');
        return landed.length;
      },
      truncate: (size: number) => void (this.data = resized(size)),
      flush() {},
      close() {},
    };
  }
}

/** A file as current browsers offer it: writable streams on the page, and access handles in workers. */
class FakeFileHandleWithSyncAccess extends FakeSyncFileHandle {
  /**
   * Counts across tests and is not reset, so a test compares it with a count taken beforehand.
   */
  static streams = 0;
  async createWritable(opts: { keepExistingData: boolean }) {
    FakeFileHandleWithSyncAccess.streams++;
    return new FakeWritable(this, opts.keepExistingData ? this.data.slice() : new Uint8Array(0));
  }
}

/** A worker in this thread: the write tasks over the fake directory at the far end of a message channel. */
class FakeWorker extends EventTarget {
  static made = 0;
  /**
   * `port1` is the page's end and `port2` the worker's, where the tasks are exposed.
   */
  private readonly channel = new MessageChannel();
  constructor() {
    super();
    FakeWorker.made++;
    expose(
      syncWriteTasks(async () => dir as unknown as SyncDirectory),
      this.channel.port2,
    );
    // Listeners are attached to the worker itself, so each message from the port is dispatched
    // again here. Assigning `onmessage` also starts the port, which `addEventListener` alone would
    // not do.
    this.channel.port1.onmessage = (event) => this.dispatchEvent(new MessageEvent('message', { data: event.data }));
  }
  postMessage(data: unknown) {
    this.channel.port1.postMessage(data);
  }
  terminate() {
    this.channel.port1.close();
    this.channel.port2.close();
  }
}

/**
 * The files of one test, of the handle class given to the constructor. The map keeps creation
 * order, and tests look into it directly to see which files are left.
 */
class FakeDirectory {
  readonly files = new Map<string, FakeFileHandle | FakeSyncFileHandle>();
  constructor(private readonly Handle: new () => FakeFileHandle | FakeSyncFileHandle = FakeFileHandle) {}
  async getFileHandle(name: string, opts: { create: boolean }) {
    let h = this.files.get(name);
    if (!h) {
      if (!opts.create) throw notFound();
      this.files.set(name, (h = new this.Handle()));
      // Needed by more than the tests: `change` passes `h.name` to `removeLeftovers`, and swap
      // copies are named after it.
      h.name = name;
    }
    return h;
  }
  async removeEntry(name: string) {
    if (!this.files.delete(name)) throw notFound();
  }
  async *keys() {
    // Runs over a copy of the names, so files can come and go while a caller iterates.
    yield* [...this.files.keys()];
  }
}

/**
 * One instance is installed on `navigator` per test, so separate `OpfsFileSystem` objects compete
 * for its names as tabs do.
 */
class FakeLocks {
  private readonly held = new Set<string>();
  async request(name: string, _opts: unknown, cb: (lock: object | null) => Promise<void>) {
    // Answers null at once instead of queueing, as a request with `ifAvailable` does; the options
    // are not looked at.
    if (this.held.has(name)) return cb(null);
    this.held.add(name);
    try {
      // The name stays held until the callback's promise settles, which `lock` delays until
      // `release` is called.
      await cb({ name });
    } finally {
      this.held.delete(name);
    }
  }
}

let dir: FakeDirectory;
const persist = vi.fn(async () => true);

function install(storage: unknown, locks: unknown, handle: unknown = FakeFileHandle) {
  Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  // `openRoot` looks for `createWritable` on this class's prototype to choose between streams and
  // worker, so it should match the handles the directory makes.
  vi.stubGlobal('FileSystemFileHandle', handle);
}

beforeEach(() => {
  dir = new FakeDirectory();
  writeFault = null;
  swapRoom = Infinity;
  install({ getDirectory: async () => dir, persist }, new FakeLocks());
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Set with `defineProperty` rather than `stubGlobal`, so `unstubAllGlobals` does not take these
  // two back.
  Reflect.deleteProperty(navigator, 'storage');
  Reflect.deleteProperty(navigator, 'locks');
});

/**
 * Covers a batch, an overwrite, a deletion, a compaction and a write after it, leaving a, c and d.
 * The box is returned open, so the caller decides when to close it.
 */
async function exercise(files: BoxFileSystem): Promise<Box> {
  const box = await new BoxStore(files, { autoCompactMinDead: false }).openBox('box');
  await box.putAll({ a: 1, b: 'two', c: [] });
  await box.put('a', 1.5);
  await box.delete('b');
  await box.compact();
  await box.put('d', new Date(5));
  return box;
}

/** The same edits through the memory layer and through the browser's files give the same bytes, read back whole. */
async function expectSameBytesAsMemory(afterWrites = () => {}): Promise<void> {
  const memory = new MemoryFileSystem();
  await exercise(memory);
  const box = await exercise(new OpfsFileSystem());
  // The exact list also shows that neither a compaction file nor a swap copy is left over.
  expect([...dir.files.keys()]).toEqual(['box.vbox']);
  expect(dir.files.get('box.vbox')!.data).toEqual(memory.bytes('box.vbox'));
  // Has to run before the reopening below, whose new `OpfsFileSystem` would make a worker of its
  // own and raise the count to 2.
  afterWrites();
  // Both file systems share one `navigator.locks`, so the second open would be refused while the
  // first box holds its lock.
  await box.close();
  const again = await new BoxStore(new OpfsFileSystem()).openBox('box');
  expect(again.keys()).toEqual(['a', 'c', 'd']);
}

describe('OpfsFileSystem', () => {
  test('writes the same bytes as the memory file layer and reads them back', async () => {
    await expectSameBytesAsMemory();
  });

  test.each([
    ['a write that fails before committing', 0],
    ['a write that commits part of its bytes', 5],
  ])('%s leaves the file as it was', async (_name, partial) => {
    const files = new OpfsFileSystem();
    await files.append('f', new Uint8Array([1, 2, 3]));
    // Set after the first append, so that the second one meets the fault. The error expected is
    // that of the write, not one from the cut that follows it.
    writeFault = { partial };
    await expect(files.append('f', new Uint8Array([4, 5, 6, 7, 8, 9]))).rejects.toThrow('disk full');
    expect([...(await files.read('f'))!]).toEqual([1, 2, 3]);
  });

  test.each([0, 5])('a refused first write (%i bytes landing) leaves no empty file behind', async (partial) => {
    const box = await new BoxStore(new OpfsFileSystem()).openBox('box');
    writeFault = { partial };
    await expect(box.put('a', 1)).rejects.toThrow('disk full');
    expect([...dir.files.keys()]).toEqual([]);
  });

  test('a write refused while the browser copies the file leaves no swap copy behind to hold the space', async () => {
    const box = await new BoxStore(new OpfsFileSystem()).openBox('box');
    await box.put('a', 'some text to copy');
    // The text alone is 17 bytes, so copying the file no longer fits. Two writes are refused in
    // turn to show that neither leaves its part copy, whether plain or numbered.
    swapRoom = 10;
    for (const value of ['b', 'c']) await expect(box.put('a', value)).rejects.toThrow('no room for the copy');
    expect([...dir.files.keys()]).toEqual(['box.vbox']);
    expect(box.get('a')).toBe('some text to copy');
  });

  test('opening a box removes the swap copies of its files that refused writes left, and nothing else', async () => {
    // Near misses that must survive: the data file itself, a middle part that is not a number, and
    // copies belonging to other files whose names do not begin with `box.vbox.`.
    const kept = ['box.vbox', 'box.vbox.x.crswap', 'boxes.vbox.crswap', 'other.vbox.crswap'];
    // The last name is no copy of `box.vbox`, since "compact." is not a number; it matches as a
    // copy of `box.vbox.compact`, so opening must clean up for both files.
    const stale = ['box.vbox.crswap', 'box.vbox.2.crswap', 'box.vbox.compact.crswap'];
    for (const name of [...kept, ...stale]) (await dir.getFileHandle(name, { create: true })).data = new Uint8Array(9);
    // Emptied again, so that opening the box has no bytes to decode.
    dir.files.get('box.vbox')!.data = new Uint8Array(0);
    await new BoxStore(new OpfsFileSystem()).openBox('box');
    expect([...dir.files.keys()].sort()).toEqual(kept.sort());
  });

  test('a box locked by another tab is refused until released', async () => {
    const first = await new OpfsFileSystem().lock('user_data');
    await expect(new OpfsFileSystem().lock('user_data')).rejects.toThrow(BoxLockedError);
    await first.release();
    await expect(new OpfsFileSystem().lock('user_data')).resolves.toBeTruthy();
  });

  // The set-ups are functions because they must run inside the test, after `beforeEach` has made
  // `dir` and installed the working defaults they replace.
  test.each<[string, () => void]>([
    ['no storage at all', () => install(undefined, new FakeLocks())],
    ['no private directory', () => install({ persist }, new FakeLocks())],
    [
      'a refused directory',
      () =>
        install(
          { getDirectory: () => Promise.reject(new DOMException('no', 'SecurityError')), persist },
          new FakeLocks(),
        ),
    ],
    ['no writable streams', () => install({ getDirectory: async () => dir, persist }, new FakeLocks(), class {})],
    [
      'no writable streams and a worker without access handles',
      () => {
        // This time a worker can be made, but the directory's `FakeFileHandle` offers no
        // `createSyncAccessHandle`, so the route through it must be refused as well.
        vi.stubGlobal('Worker', FakeWorker);
        install({ getDirectory: async () => dir, persist }, new FakeLocks(), class {});
      },
    ],
    ['no Web Locks', () => install({ getDirectory: async () => dir, persist }, undefined)],
  ])('with %s, opening fails with StorageUnavailableError', async (_name, setUp) => {
    setUp();
    await expect(new BoxStore(new OpfsFileSystem()).openBox('box')).rejects.toThrow(StorageUnavailableError);
  });

  describe('without writable streams, through the write worker', () => {
    // Runs after the outer `beforeEach` and replaces its directory and handle class, so `openRoot`
    // finds no `createWritable` and takes the worker route.
    beforeEach(() => {
      dir = new FakeDirectory(FakeSyncFileHandle);
      FakeWorker.made = 0;
      vi.stubGlobal('Worker', FakeWorker);
      install({ getDirectory: async () => dir, persist }, new FakeLocks(), FakeSyncFileHandle);
    });

    test('writes the same bytes as the memory file layer, on one worker', async () => {
      await expectSameBytesAsMemory(() => expect(FakeWorker.made).toBe(1));
    });

    test('a write that lands part of its bytes is cut back and rejects naming the file', async () => {
      const files = new OpfsFileSystem();
      await files.append('f', new Uint8Array([1, 2, 3]));
      // Four of the six bytes land behind the first three. On this route `appendTo` just forwards
      // the call, so the cut back to 3 bytes has to happen at the worker's end.
      writeFault = { partial: 4 };
      await expect(files.append('f', new Uint8Array([4, 5, 6, 7, 8, 9]))).rejects.toThrow(
        'Cannot append to f: QuotaExceededError: disk full',
      );
      expect([...(await files.read('f'))!]).toEqual([1, 2, 3]);
    });

    test('a refused first write leaves no empty file behind', async () => {
      const box = await new BoxStore(new OpfsFileSystem()).openBox('box');
      writeFault = { partial: 4 };
      await expect(box.put('a', 1)).rejects.toThrow('QuotaExceededError');
      expect([...dir.files.keys()]).toEqual([]);
    });

    test('a replace whose data file fails part-way leaves no data file, and the next open promotes the other', async () => {
      const box = await new BoxStore(new OpfsFileSystem()).openBox('box');
      await box.putAll({ a: 1, b: 'two' });
      await box.close();
      const files = new OpfsFileSystem();
      const whole = (await files.read('box.vbox'))!;
      // Sets up the state in the middle of a compaction: a complete compaction file beside the
      // data file it is to replace.
      await files.writeNew('box.vbox.compact', whole);
      writeFault = { partial: 3 };
      await expect(files.replace('box.vbox.compact', 'box.vbox')).rejects.toThrow('Cannot write box.vbox');
      // `replace` deleted the data file before writing and again after the fault, so the 3 bytes
      // that landed are gone and the complete copy remains.
      expect([...dir.files.keys()]).toEqual(['box.vbox.compact']);

      const again = await new BoxStore(files).openBox('box');
      expect(again.keys()).toEqual(['a', 'b']);
      expect(dir.files.get('box.vbox')!.data).toEqual(whole);
      expect(await files.exists('box.vbox.compact')).toBe(false);
    });
  });

  test('with writable streams too, a cut goes to the write worker and shortens the file in place', async () => {
    dir = new FakeDirectory(FakeFileHandleWithSyncAccess);
    FakeWorker.made = 0;
    vi.stubGlobal('Worker', FakeWorker);
    install({ getDirectory: async () => dir, persist }, new FakeLocks(), FakeFileHandleWithSyncAccess);
    const files = new OpfsFileSystem();
    await files.append('f', new Uint8Array([1, 2, 3, 4, 5, 6]));
    const streams = FakeFileHandleWithSyncAccess.streams;
    // The append went through a stream; the worker is not made until the first cut asks for it.
    expect(FakeWorker.made).toBe(0);
    await files.truncate('f', 2);
    // A second cut, to show that the worker is kept: the count below stays at 1. An unchanged
    // stream count means neither cut copied the file.
    await files.truncate('f', 1);
    expect([...(await files.read('f'))!]).toEqual([1]);
    expect([FakeWorker.made, FakeFileHandleWithSyncAccess.streams]).toEqual([1, streams]);
  });

  test('asks for persistent storage once per page', async () => {
    // The flag that remembers the request lives in the module, and earlier tests have set it. A
    // fresh import starts with it unset, and two instances of that import must then share it.
    vi.resetModules();
    persist.mockClear();
    const { OpfsFileSystem: Fresh } = await import('./opfs_file_system');
    await new Fresh().read('a');
    await new Fresh().read('b');
    expect(persist).toHaveBeenCalledTimes(1);
  });
});

// The worker's writes over an in-memory directory of access handles that, as
// browsers' do, write in place and refuse a second handle on an open file.

import { beforeEach, describe, expect, test } from 'vitest';
import { appendFile, syncWriteTasks, truncateFile, writeNewFile, type SyncDirectory } from './opfs_write';

/** What the next write() does: land its first `partial` bytes, then fail. */
let writeFault: { partial: number } | null = null;

/**
 * Holds no bytes of its own: every method works on the shared FakeFile, so what was written can
 * still be read after the handle is closed.
 */
class FakeAccessHandle {
  closed = false;
  constructor(private readonly file: FakeFile) {}
  /**
   * Everything except close() reaches the file through this getter, so using a closed handle
   * throws.
   */
  private get open(): FakeFile {
    if (this.closed) throw new DOMException('closed', 'InvalidStateError');
    return this.file;
  }
  getSize() {
    return this.open.data.length;
  }
  write(chunk: Uint8Array, { at }: { at: number }) {
    const f = this.open;
    const fault = writeFault;
    // A fault is spent by a single write, so later writes succeed again.
    writeFault = null;
    const landed = fault ? chunk.subarray(0, fault.partial) : chunk;
    // The larger of the two lengths keeps old bytes beyond a short write. Appending six bytes at 3
    // with `partial` 4 gives max(3, 3 + 4) = 7.
    const next = new Uint8Array(Math.max(f.data.length, at + landed.length));
    next.set(f.data);
    next.set(landed, at);
    f.data = next;
    // Thrown only after the partial bytes are stored, so the caller finds a longer file that it
    // has to cut back.
    if (fault) throw new DOMException('disk full', 'QuotaExceededError');
    return landed.length;
  }
  truncate(size: number) {
    const f = this.open;
    // A larger size pads with zeros, so a truncateFile that skipped its size check would turn [1,
    // 2] into [1, 2, 0, 0, 0].
    const next = new Uint8Array(size);
    next.set(f.data.subarray(0, size));
    f.data = next;
  }
  flush() {
    // Nothing is buffered here; reading the getter just makes a flush after close fail.
    void this.open;
  }
  close() {
    this.closed = true;
    // Releases the lock: until this is null, createSyncAccessHandle refuses the file.
    this.file.handle = null;
  }
}

class FakeFile {
  data = new Uint8Array(0);
  handle: FakeAccessHandle | null = null;
  /**
   * Counts successful opens only, since a refused one throws before the increment.
   */
  opened = 0;
  async createSyncAccessHandle() {
    if (this.handle) throw new DOMException('already open', 'NoModificationAllowedError');
    this.opened++;
    return (this.handle = new FakeAccessHandle(this));
  }
}

class FakeDirectory implements SyncDirectory {
  readonly files = new Map<string, FakeFile>();
  async getFileHandle(name: string, { create }: { create: boolean }) {
    let file = this.files.get(name);
    if (!file) {
      if (!create) throw new DOMException('missing', 'NotFoundError');
      this.files.set(name, (file = new FakeFile()));
    }
    return file;
  }
}

let dir: FakeDirectory;
/**
 * A missing file gives undefined and an empty one [], so the tests can tell them apart.
 */
const bytes = (name: string) => (dir.files.has(name) ? [...dir.files.get(name)!.data] : undefined);
const seed = (name: string, data: number[]) => {
  const file = new FakeFile();
  file.data = new Uint8Array(data);
  dir.files.set(name, file);
};

// A fault that no write used up would otherwise leak into the next test.
beforeEach(() => {
  dir = new FakeDirectory();
  writeFault = null;
});

describe('access-handle writes', () => {
  // Each row holds the title, the bytes before, the operation and the bytes after; undefined means
  // there is no file.
  test.each<[string, number[] | undefined, (d: SyncDirectory) => Promise<void>, number[] | undefined]>([
    ['an append to a missing file creates it', undefined, (d) => appendFile(d, 'f', new Uint8Array([1, 2])), [1, 2]],
    ['an append adds at the end', [1, 2], (d) => appendFile(d, 'f', new Uint8Array([3])), [1, 2, 3]],
    ['truncation cuts a longer file', [1, 2, 3, 4], (d) => truncateFile(d, 'f', 2), [1, 2]],
    ['truncation leaves a shorter file alone', [1, 2], (d) => truncateFile(d, 'f', 5), [1, 2]],
    ['truncation leaves a missing file missing', undefined, (d) => truncateFile(d, 'f', 0), undefined],
    ['a new file replaces a longer one whole', [9, 9, 9, 9], (d) => writeNewFile(d, 'f', new Uint8Array([1])), [1]],
    ['a new file may be empty', [9], (d) => writeNewFile(d, 'f', new Uint8Array(0)), []],
  ])('%s, and the handle is closed', async (_name, before, operation, after) => {
    // An empty array is truthy, so only undefined leaves the file missing.
    if (before) seed('f', before);
    await operation(dir);
    expect(bytes('f')).toEqual(after);
    expect(dir.files.get('f')?.handle ?? null).toBeNull();
  });

  // With 0 the file keeps its three bytes; with 4 it grows to seven before appendFile truncates it
  // to three.
  test.each([
    ['a write that lands nothing', 0],
    ['a write that lands part of its bytes', 4],
  ])('%s cuts the file back and rejects naming the operation and the file', async (_name, partial) => {
    seed('box.vbox', [1, 2, 3]);
    writeFault = { partial };
    await expect(appendFile(dir, 'box.vbox', new Uint8Array([4, 5, 6, 7, 8, 9]))).rejects.toThrow(
      'Cannot append to box.vbox: QuotaExceededError: disk full',
    );
    expect(bytes('box.vbox')).toEqual([1, 2, 3]);
    expect(dir.files.get('box.vbox')!.handle).toBeNull();
  });

  // writeNewFile empties the file before writing and restores nothing, so the old 7 is gone and
  // only the message and the handle are checked.
  test('a failed new file rejects naming it, and its handle is closed', async () => {
    seed('box.vbox.compact', [7]);
    writeFault = { partial: 1 };
    await expect(writeNewFile(dir, 'box.vbox.compact', new Uint8Array([1, 2]))).rejects.toThrow(
      'Cannot write box.vbox.compact: QuotaExceededError',
    );
    expect(dir.files.get('box.vbox.compact')!.handle).toBeNull();
  });

  test('tasks asked for together run one at a time, in order, so no handle meets another', async () => {
    const tasks = syncWriteTasks(async () => dir);
    await Promise.all([
      tasks.append({ name: 'f', data: new Uint8Array([1, 2, 3]) }),
      tasks.truncate({ name: 'f', length: 1 }),
      tasks.append({ name: 'f', data: new Uint8Array([4]) }),
      tasks.writeNew({ name: 'g', data: new Uint8Array([5]) }),
    ]);
    // In order, f goes from [1, 2, 3] to [1] to [1, 4]. Overlapping tasks would be refused a
    // handle and reject.
    expect(bytes('f')).toEqual([1, 4]);
    expect(bytes('g')).toEqual([5]);
    expect(dir.files.get('f')!.opened).toBe(3);
  });

  test('a failed task does not hold up the ones after it', async () => {
    const tasks = syncWriteTasks(async () => dir);
    // The queue runs the first append first, so that one takes the fault.
    writeFault = { partial: 0 };
    // allSettled waits for both tasks, where Promise.all would reject at the first failure.
    const results = await Promise.allSettled([
      tasks.append({ name: 'f', data: new Uint8Array([1]) }),
      tasks.append({ name: 'f', data: new Uint8Array([2]) }),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(bytes('f')).toEqual([2]);
  });
});

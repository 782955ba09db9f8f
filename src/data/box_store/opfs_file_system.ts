// Box files in the browser's Origin Private File System, one file per name in
// the root directory, guarded by Web Locks.
//
// Every change goes through a writable stream: the browser writes into a swap
// copy and `close()` puts it in place at once, so a write that fails before
// `close()` leaves the file as it was. A failed append still cuts the file back
// to its old length, in case a browser commits part of it. Cuts go to the
// write worker below where one can be made: an access handle shortens the
// file in place, with no copy, so a cut works on a full disk too.
//
// A stream refused for lack of space while it copies the file into its swap
// copy leaves that part copy behind (`<file>.crswap`, or `<file>.<n>.crswap`
// beside an earlier one), holding the space it took for good. Such copies are
// removed after a failed write and when a box opens.
//
// Browsers without writable streams (older Safari) have access handles only in
// dedicated workers, so there appends, truncation and new files go to
// opfs_write.worker.ts, made once on first use; `replace` then removes the data
// file before writing it, so a failure leaves the compaction file for the next
// open to promote.
//
// A box's lock is the Web Lock "vexora-games:box:<name>", asked for without
// waiting and held until released. Another tab of the app holding it makes
// `lock` reject with `BoxLockedError`.

import type { WorkerRunner } from '../../utils/worker';
import { BoxLockedError, isNotFoundError, StorageUnavailableError } from './errors';
import type { BoxFileSystem, BoxLock } from './file_system';
import type { opfsWriteTasks } from './opfs_write';

const LOCK_PREFIX = 'vexora-games:box:';
const SWAP_EXTENSION = 'crswap';
const NO_STORAGE = 'This browser offers no private file storage, so progress cannot be saved.';
/** The longest delay setTimeout takes: the write worker, once made, is not ended for being idle. */
const KEEP_WORKER_MS = 2 ** 31 - 1;

type SyncWriter = WorkerRunner<typeof opfsWriteTasks>;

// Loaded only where it is needed, so the first load of every other browser stays without it.
const makeSyncWriter = async (): Promise<SyncWriter> =>
  (await import('../../utils/worker')).createWorkerRunner<typeof opfsWriteTasks>(
    () => new Worker(new URL('./opfs_write.worker.ts', import.meta.url), { type: 'module' }),
    // A page that cannot make the worker asks this thread, which has no access handles: storage is unavailable.
    async () => (await import('./opfs_write')).opfsWriteTasks,
    { idleMs: KEEP_WORKER_MS },
  );

interface Root {
  readonly dir: FileSystemDirectoryHandle;
  /** Where appends, truncation and new files go when the browser has no writable streams. */
  readonly writer: SyncWriter | null;
}

let persistenceAsked = false;

/** Asks once per page for storage the browser will not evict; the answer changes nothing here. */
function askForPersistence(storage: StorageManager): void {
  if (persistenceAsked || typeof storage.persist !== 'function') return;
  persistenceAsked = true;
  storage.persist().catch(() => undefined);
}

/** The write worker, when it can write where the page cannot; `syncWriter` makes it on the first call only. */
async function workerRoute(syncWriter: () => Promise<SyncWriter>): Promise<SyncWriter> {
  if (typeof Worker === 'undefined') throw new StorageUnavailableError(NO_STORAGE);
  let writer: SyncWriter;
  let canWrite: boolean;
  try {
    writer = await syncWriter();
    canWrite = await writer.runOnWorker('canWrite');
  } catch (e) {
    throw new StorageUnavailableError(NO_STORAGE, { cause: e });
  }
  if (!canWrite) throw new StorageUnavailableError(NO_STORAGE);
  return writer;
}

async function openRoot(syncWriter: () => Promise<SyncWriter>): Promise<Root> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const handle = (globalThis as { FileSystemFileHandle?: typeof FileSystemFileHandle }).FileSystemFileHandle;
  if (typeof storage?.getDirectory !== 'function') throw new StorageUnavailableError(NO_STORAGE);
  const writer = typeof handle?.prototype.createWritable === 'function' ? null : await workerRoute(syncWriter);
  askForPersistence(storage);
  try {
    return { dir: await storage.getDirectory(), writer };
  } catch (e) {
    throw new StorageUnavailableError('The browser refused access to its private file storage.', { cause: e });
  }
}

/** Whether `entry` is a swap copy the browser makes of `file` for a writable stream. */
function isSwapCopyOf(entry: string, file: string): boolean {
  if (!entry.startsWith(`${file}.`) || !entry.endsWith(SWAP_EXTENSION)) return false;
  const middle = entry.slice(file.length + 1, entry.length - SWAP_EXTENSION.length);
  return middle === '' || /^\d+\.$/.test(middle);
}

export class OpfsFileSystem implements BoxFileSystem {
  private root: Promise<Root> | null = null;
  private syncWriter: Promise<SyncWriter> | null = null;
  private inPlace: Promise<SyncWriter | null> | null = null;

  private readonly sharedSyncWriter = (): Promise<SyncWriter> =>
    (this.syncWriter ??= makeSyncWriter().catch((e: unknown) => {
      this.syncWriter = null; // a retry loads it again
      throw e;
    }));

  /** The write worker where the browser has writable streams too, for cuts made in place; null where none can be made. */
  private inPlaceWriter(): Promise<SyncWriter | null> {
    return (this.inPlace ??= workerRoute(this.sharedSyncWriter).catch(() => null));
  }

  private opened(): Promise<Root> {
    if (!this.root) {
      const root = openRoot(this.sharedSyncWriter);
      // A refusal is not kept, so a retry asks again.
      root.catch(() => {
        if (this.root === root) this.root = null;
      });
      this.root = root;
    }
    return this.root;
  }

  private async directory(): Promise<FileSystemDirectoryHandle> {
    return (await this.opened()).dir;
  }

  private async handle(name: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const dir = await this.directory();
    try {
      return await dir.getFileHandle(name, { create });
    } catch (e) {
      if (!create && isNotFoundError(e)) return null;
      throw e;
    }
  }

  async read(name: string): Promise<Uint8Array | null> {
    const h = await this.handle(name, false);
    if (!h) return null;
    return new Uint8Array(await (await h.getFile()).arrayBuffer());
  }

  async exists(name: string): Promise<boolean> {
    return (await this.handle(name, false)) !== null;
  }

  async append(name: string, data: Uint8Array): Promise<void> {
    const existed = await this.exists(name);
    try {
      await this.appendTo(name, data);
    } catch (e) {
      // A refused first write must not leave an empty file behind: the next start would take it for the box's
      // data (and so pass over a compaction file that should be promoted).
      if (!existed) await this.delete(name).catch(() => undefined);
      throw e;
    }
  }

  private async appendTo(name: string, data: Uint8Array): Promise<void> {
    const { writer } = await this.opened();
    if (writer) return writer.runOnWorker('append', { name, data });
    const h = await this.handle(name, true);
    if (!h) return;
    const size = (await h.getFile()).size;
    try {
      await this.change(h, true, async (w) => {
        await w.seek(size);
        await w.write(data as Uint8Array<ArrayBuffer>);
      });
    } catch (e) {
      await this.truncate(name, size).catch(() => undefined);
      throw e;
    }
  }

  async truncate(name: string, length: number): Promise<void> {
    const { writer } = await this.opened();
    if (writer) return writer.runOnWorker('truncate', { name, length });
    const h = await this.handle(name, false);
    if (!h || (await h.getFile()).size <= length) return;
    // A stream writes a whole copy of the file before it cuts, which a full disk has no room for; an access
    // handle cuts in place. Cuts undo writes that failed or must be taken back, so they must work then.
    const inPlace = await this.inPlaceWriter();
    if (inPlace) return inPlace.runOnWorker('truncate', { name, length });
    await this.change(h, true, (w) => w.truncate(length));
  }

  async writeNew(name: string, data: Uint8Array): Promise<void> {
    const { writer } = await this.opened();
    if (writer) return writer.runOnWorker('writeNew', { name, data });
    const h = await this.handle(name, true);
    if (!h) return;
    await this.change(h, false, (w) => w.write(data as Uint8Array<ArrayBuffer>));
  }

  async replace(from: string, to: string): Promise<void> {
    const data = await this.read(from);
    if (data === null) throw new Error(`No file ${from}`);
    const { writer } = await this.opened();
    if (!writer) {
      // The data file is swapped in whole by close(); until then it keeps its old content.
      await this.writeNew(to, data);
    } else {
      // An access handle writes in place, and an empty or cut-short data file would be opened as the box.
      // So `to` goes first and again after a failure: it is then missing while `from` is complete.
      await this.delete(to);
      try {
        await this.writeNew(to, data);
      } catch (e) {
        await this.delete(to).catch(() => undefined);
        throw e;
      }
    }
    await this.delete(from).catch(() => undefined);
  }

  async delete(name: string): Promise<void> {
    const dir = await this.directory();
    try {
      await dir.removeEntry(name);
    } catch (e) {
      if (!isNotFoundError(e)) throw e;
    }
  }

  async removeLeftovers(names: readonly string[]): Promise<void> {
    const dir = await this.directory();
    const keys = (dir as unknown as { keys?: () => AsyncIterable<string> }).keys;
    if (typeof keys !== 'function') return;
    const stale: string[] = [];
    for await (const entry of keys.call(dir)) if (names.some((name) => isSwapCopyOf(entry, name))) stale.push(entry);
    await Promise.all(stale.map((entry) => this.delete(entry)));
  }

  async lock(boxName: string): Promise<BoxLock> {
    await this.directory();
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (typeof locks?.request !== 'function') {
      throw new StorageUnavailableError('This browser cannot guard saved progress against a second tab.');
    }
    return new Promise<BoxLock>((resolve, reject) => {
      let release = (): void => {};
      const held = new Promise<void>((r) => (release = r));
      locks
        .request(LOCK_PREFIX + boxName, { ifAvailable: true }, async (lock) => {
          if (!lock) {
            reject(new BoxLockedError(boxName));
            return;
          }
          resolve({
            release: async () => {
              release();
              await Promise.resolve();
            },
          });
          await held;
        })
        .catch((e: unknown) => reject(e instanceof Error ? e : new Error(String(e))));
    });
  }

  /**
   * Runs `edit` on a writable stream and commits it with close(); a failure aborts, leaving the file
   * unchanged, and removes any swap copy the browser left behind.
   */
  private async change(
    h: FileSystemFileHandle,
    keepExistingData: boolean,
    edit: (w: FileSystemWritableFileStream) => Promise<void>,
  ): Promise<void> {
    try {
      const w = await h.createWritable({ keepExistingData });
      try {
        await edit(w);
      } catch (e) {
        await w.abort().catch(() => undefined);
        throw e;
      }
      await w.close();
    } catch (e) {
      await this.removeLeftovers([h.name]).catch(() => undefined);
      throw e;
    }
  }
}

// Box files in the browser's Origin Private File System, one file per name in
// the root directory, guarded by Web Locks.
//
// Every change goes through a writable stream: the browser writes into a swap
// copy and `close()` puts it in place at once, so a write that fails before
// `close()` leaves the file as it was. A failed append still cuts the file back
// to its old length, in case a browser commits part of it.
//
// A box's lock is the Web Lock "vexora-games:box:<name>", asked for without
// waiting and held until released. Another tab of the app holding it makes
// `lock` reject with `BoxLockedError`.

import { BoxLockedError, StorageUnavailableError } from './errors';
import type { BoxFileSystem, BoxLock } from './file_system';

const LOCK_PREFIX = 'vexora-games:box:';

const isNotFound = (e: unknown): boolean => e instanceof DOMException && e.name === 'NotFoundError';

let persistenceAsked = false;

/** Asks once per page for storage the browser will not evict; the answer changes nothing here. */
function askForPersistence(storage: StorageManager): void {
  if (persistenceAsked || typeof storage.persist !== 'function') return;
  persistenceAsked = true;
  storage.persist().catch(() => undefined);
}

async function openRoot(): Promise<FileSystemDirectoryHandle> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const handle = (globalThis as { FileSystemFileHandle?: typeof FileSystemFileHandle }).FileSystemFileHandle;
  if (typeof storage?.getDirectory !== 'function' || typeof handle?.prototype.createWritable !== 'function') {
    throw new StorageUnavailableError('This browser offers no private file storage, so progress cannot be saved.');
  }
  askForPersistence(storage);
  try {
    return await storage.getDirectory();
  } catch (e) {
    throw new StorageUnavailableError('The browser refused access to its private file storage.', { cause: e });
  }
}

export class OpfsFileSystem implements BoxFileSystem {
  private root: Promise<FileSystemDirectoryHandle> | null = null;

  private directory(): Promise<FileSystemDirectoryHandle> {
    if (!this.root) {
      const root = openRoot();
      // A refusal is not kept, so a retry asks again.
      root.catch(() => {
        if (this.root === root) this.root = null;
      });
      this.root = root;
    }
    return this.root;
  }

  private async handle(name: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const dir = await this.directory();
    try {
      return await dir.getFileHandle(name, { create });
    } catch (e) {
      if (!create && isNotFound(e)) return null;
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
    const h = await this.handle(name, false);
    if (!h || (await h.getFile()).size <= length) return;
    await this.change(h, true, (w) => w.truncate(length));
  }

  async writeNew(name: string, data: Uint8Array): Promise<void> {
    const h = await this.handle(name, true);
    if (!h) return;
    await this.change(h, false, (w) => w.write(data as Uint8Array<ArrayBuffer>));
  }

  async replace(from: string, to: string): Promise<void> {
    const data = await this.read(from);
    if (data === null) throw new Error(`No file ${from}`);
    // The data file is swapped in whole by close(); until then it keeps its old content.
    await this.writeNew(to, data);
    await this.delete(from).catch(() => undefined);
  }

  async delete(name: string): Promise<void> {
    const dir = await this.directory();
    try {
      await dir.removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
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

  /** Runs `edit` on a writable stream and commits it with close(); a failure aborts, leaving the file unchanged. */
  private async change(
    h: FileSystemFileHandle,
    keepExistingData: boolean,
    edit: (w: FileSystemWritableFileStream) => Promise<void>,
  ): Promise<void> {
    const w = await h.createWritable({ keepExistingData });
    try {
      await edit(w);
    } catch (e) {
      await w.abort().catch(() => undefined);
      throw e;
    }
    await w.close();
  }
}

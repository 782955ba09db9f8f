// Writes to box files through synchronous access handles, for browsers whose
// file handles have no writable streams (older Safari). Those handles exist
// only inside dedicated workers, so opfs_write.worker.ts exposes
// `opfsWriteTasks` and `OpfsFileSystem` sends its writes there. The
// operations are plain functions of a directory, so tests give them a fake.
//
// Every operation opens the file's access handle, writes, flushes and always
// closes it again: a handle locks its file, and the page reads the same files
// between writes. The operations run one at a time, because a second handle
// on a file that is still open is refused.

import { isNotFoundError } from './errors';

/** The part of an access handle used here. Early versions returned promises from these methods. */
export interface SyncAccessHandle {
  getSize(): number | Promise<number>;
  write(data: Uint8Array<ArrayBuffer>, options: { at: number }): number | Promise<number>;
  truncate(size: number): void | Promise<void>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}

export interface SyncFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

/** The directory the files live in: the origin-private root, or a stand-in in tests. */
export interface SyncDirectory {
  getFileHandle(name: string, options: { create: boolean }): Promise<SyncFileHandle>;
}

const describeError = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

async function withHandle(
  dir: SyncDirectory,
  name: string,
  create: boolean,
  edit: (h: SyncAccessHandle) => Promise<void>,
): Promise<void> {
  let file: SyncFileHandle;
  try {
    file = await dir.getFileHandle(name, { create });
  } catch (e) {
    if (!create && isNotFoundError(e)) return;
    throw e;
  }
  const h = await file.createSyncAccessHandle();
  try {
    await edit(h);
    await h.flush();
  } finally {
    await h.close();
  }
}

async function writeAll(h: SyncAccessHandle, data: Uint8Array, at: number): Promise<void> {
  const written = await h.write(data as Uint8Array<ArrayBuffer>, { at });
  if (written !== data.length) throw new Error(`wrote ${written} of ${data.length} bytes`);
}

/** Runs `operation`, rethrowing a failure as an Error that names the operation and the file. */
async function named(operation: string, name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    throw new Error(`Cannot ${operation} ${name}: ${describeError(e)}`, { cause: e });
  }
}

/** Appends `data`, creating the file when missing. A failure cuts the file back to its old size, as far as it can. */
export function appendFile(dir: SyncDirectory, name: string, data: Uint8Array): Promise<void> {
  return named('append to', name, () =>
    withHandle(dir, name, true, async (h) => {
      const size = await h.getSize();
      try {
        await writeAll(h, data, size);
      } catch (e) {
        try {
          await h.truncate(size);
          await h.flush();
        } catch {
          // The box store cuts the file back too, and opening a box ignores a damaged tail.
        }
        throw e;
      }
    }),
  );
}

/** Cuts the file to `length` bytes; a missing or shorter file is left alone. */
export function truncateFile(dir: SyncDirectory, name: string, length: number): Promise<void> {
  return named('truncate', name, () =>
    withHandle(dir, name, false, async (h) => {
      if ((await h.getSize()) > length) await h.truncate(length);
    }),
  );
}

/** Creates or overwrites the file with exactly `data`. */
export function writeNewFile(dir: SyncDirectory, name: string, data: Uint8Array): Promise<void> {
  return named('write', name, () =>
    withHandle(dir, name, true, async (h) => {
      await h.truncate(0);
      await writeAll(h, data, 0);
    }),
  );
}

/** Whether this thread can write through access handles at all (in the page it never can). */
export function canWriteSync(): boolean {
  const handle = (globalThis as { FileSystemFileHandle?: { prototype: Partial<SyncFileHandle> } }).FileSystemFileHandle;
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof handle?.prototype.createSyncAccessHandle === 'function'
  );
}

let root: Promise<SyncDirectory> | null = null;
function rootDirectory(): Promise<SyncDirectory> {
  if (!root) {
    const opened = navigator.storage.getDirectory() as Promise<unknown> as Promise<SyncDirectory>;
    // A refusal is not kept, so the next write asks again.
    opened.catch(() => {
      if (root === opened) root = null;
    });
    root = opened;
  }
  return root;
}

/**
 * The worker's tasks, one plain argument each, on files of the directory that
 * `directory` opens. They run one at a time, in the order they were asked for.
 */
export function syncWriteTasks(directory: () => Promise<SyncDirectory>) {
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = (task: (dir: SyncDirectory) => Promise<void>): Promise<void> => {
    const run = last.then(directory).then(task);
    last = run.catch(() => undefined);
    return run;
  };
  return {
    canWrite: (): boolean => canWriteSync(),
    append: (args: { name: string; data: Uint8Array }): Promise<void> =>
      inTurn((dir) => appendFile(dir, args.name, args.data)),
    truncate: (args: { name: string; length: number }): Promise<void> =>
      inTurn((dir) => truncateFile(dir, args.name, args.length)),
    writeNew: (args: { name: string; data: Uint8Array }): Promise<void> =>
      inTurn((dir) => writeNewFile(dir, args.name, args.data)),
  };
}

/** What opfs_write.worker.ts exposes: the tasks on the origin-private root. */
export const opfsWriteTasks = syncWriteTasks(rootDirectory);

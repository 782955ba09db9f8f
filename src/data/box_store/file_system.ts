// The file layer under the box store: whole-file reads, appends, truncation,
// the write-and-replace step of compaction, and one exclusive lock per box.
// The browser uses `OpfsFileSystem`; tests use `MemoryFileSystem`, which can
// inject write failures.

import { BoxLockedError } from './errors';

export interface BoxLock {
  release(): Promise<void>;
}

export interface BoxFileSystem {
  /** The whole file, or null when it does not exist. */
  read(name: string): Promise<Uint8Array | null>;
  exists(name: string): Promise<boolean>;
  /** Appends `data`, creating the file when missing. A failure may leave part of `data` behind: the caller truncates. */
  append(name: string, data: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes; a missing file stays missing. */
  truncate(name: string, length: number): Promise<void>;
  /** Creates or overwrites the file with exactly `data`. */
  writeNew(name: string, data: Uint8Array): Promise<void>;
  /**
   * Puts the content of `from` in place of `to` and removes `from`. A failure
   * leaves `to` as it was or, at worst, missing while `from` is complete.
   */
  replace(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is fine. */
  delete(name: string): Promise<void>;
  /**
   * Removes what refused writes may have left beside the files (a browser's swap copies of them), which
   * would otherwise hold on to free space for good. Only while nothing writes the files: the box store calls
   * it when it opens a box, under the box's lock.
   */
  removeLeftovers(names: readonly string[]): Promise<void>;
  /** Takes the exclusive lock of a box; rejects with `BoxLockedError` when someone else holds it. */
  lock(boxName: string): Promise<BoxLock>;
}

type FaultKind = 'append' | 'truncate' | 'writeNew' | 'replace';

interface Fault {
  readonly error: Error;
  /** For an append: how many bytes of the data land before the failure. */
  readonly partialBytes: number;
}

/** Files held in memory. Several stores over one instance behave like several tabs over one origin. */
export class MemoryFileSystem implements BoxFileSystem {
  private readonly files = new Map<string, Uint8Array>();
  private readonly held = new Set<string>();
  private readonly faults: Record<FaultKind, Fault[]> = { append: [], truncate: [], writeNew: [], replace: [] };

  /** A copy of the file's bytes, or undefined when it does not exist. */
  bytes(name: string): Uint8Array | undefined {
    return this.files.get(name)?.slice();
  }

  setBytes(name: string, data: Uint8Array): void {
    this.files.set(name, data.slice());
  }

  names(): string[] {
    return [...this.files.keys()].sort();
  }

  isLocked(boxName: string): boolean {
    return this.held.has(boxName);
  }

  /** The next `count` appends fail without writing anything. */
  failNextAppends(count = 1, error = new Error('Injected append failure')): void {
    for (let i = 0; i < count; i++) this.faults.append.push({ error, partialBytes: 0 });
  }

  /** The next append writes only its first `bytesWritten` bytes, then fails. */
  failNextAppendPartially(bytesWritten: number, error = new Error('Injected partial append')): void {
    this.faults.append.push({ error, partialBytes: bytesWritten });
  }

  failNextTruncates(count = 1, error = new Error('Injected truncate failure')): void {
    for (let i = 0; i < count; i++) this.faults.truncate.push({ error, partialBytes: 0 });
  }

  /** The next compaction file write fails after writing nothing. */
  failNextWriteNew(error = new Error('Injected write failure')): void {
    this.faults.writeNew.push({ error, partialBytes: 0 });
  }

  /** The next replace fails and leaves both files as they are. */
  failNextReplace(error = new Error('Injected replace failure')): void {
    this.faults.replace.push({ error, partialBytes: 0 });
  }

  private async step(kind: FaultKind): Promise<Fault | undefined> {
    await Promise.resolve();
    return this.faults[kind].shift();
  }

  async read(name: string): Promise<Uint8Array | null> {
    await Promise.resolve();
    return this.files.get(name)?.slice() ?? null;
  }

  async exists(name: string): Promise<boolean> {
    await Promise.resolve();
    return this.files.has(name);
  }

  async append(name: string, data: Uint8Array): Promise<void> {
    const fault = await this.step('append');
    if (fault && fault.partialBytes === 0) throw fault.error;
    const written = fault ? data.subarray(0, fault.partialBytes) : data;
    const old = this.files.get(name) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + written.length);
    next.set(old);
    next.set(written, old.length);
    this.files.set(name, next);
    if (fault) throw fault.error;
  }

  async truncate(name: string, length: number): Promise<void> {
    const fault = await this.step('truncate');
    if (fault) throw fault.error;
    const old = this.files.get(name);
    if (old && old.length > length) this.files.set(name, old.slice(0, length));
  }

  async writeNew(name: string, data: Uint8Array): Promise<void> {
    const fault = await this.step('writeNew');
    if (fault) throw fault.error;
    this.files.set(name, data.slice());
  }

  async replace(from: string, to: string): Promise<void> {
    const fault = await this.step('replace');
    if (fault) throw fault.error;
    const data = this.files.get(from);
    if (!data) throw new Error(`No file ${from}`);
    this.files.set(to, data);
    this.files.delete(from);
  }

  async delete(name: string): Promise<void> {
    await Promise.resolve();
    this.files.delete(name);
  }

  async removeLeftovers(): Promise<void> {
    await Promise.resolve(); // writes here leave nothing beside the file
  }

  async lock(boxName: string): Promise<BoxLock> {
    await Promise.resolve();
    if (this.held.has(boxName)) throw new BoxLockedError(boxName);
    this.held.add(boxName);
    let released = false;
    return {
      release: async () => {
        await Promise.resolve();
        if (!released) this.held.delete(boxName);
        released = true;
      },
    };
  }
}

// The on-device box store: opens named boxes over a file layer, one data file
// per box (`<name>.vbox`) and, during compaction, a compaction file beside it
// (`<name>.vbox.compact`). Box names are lower-cased.
//
// Opening a box: take its lock; remove what refused writes left beside its
// files (see `BoxFileSystem.removeLeftovers`); if the data file is missing but a compaction
// file exists (a compaction cut short after its file was complete), promote
// that file, otherwise throw away a stray compaction file; decode frames up to
// the first damaged or cut-short one and truncate the file there.
//
// A box compacts by itself once at least 64 of its frames are dead (replaced
// or deleted values and deletion frames) and no fewer are dead than live.

import { AdapterRegistry, type TypeAdapter } from './binary';
import type { Box, BoxValue } from './box';
import { BoxStoreError } from './errors';
import type { BoxFileSystem } from './file_system';
import { decodeFrames } from './frame';
import { StoredBox } from './stored_box';

export const DEFAULT_AUTO_COMPACT_MIN_DEAD = 64;

export interface BoxStoreOptions {
  /** Dead frames a box must gather before it compacts by itself; `false` turns that off. */
  readonly autoCompactMinDead?: number | false;
}

export interface OpenBoxOptions {
  /** The type id of the records the box holds; its values must then all be of that type. */
  readonly recordTypeId?: number;
}

export const dataFileName = (box: string): string => `${box.toLowerCase()}.vbox`;
export const compactionFileName = (box: string): string => `${dataFileName(box)}.compact`;

const BOX_NAME = /^[a-z0-9_-]{1,64}$/;

function normalizedName(name: string): string {
  const n = name.toLowerCase();
  if (!BOX_NAME.test(n)) throw new BoxStoreError(`Not a box name: "${name}"`);
  return n;
}

const noop = (): void => {};

interface Opening {
  readonly recordTypeId: number | null;
  readonly promise: Promise<StoredBox<unknown>>;
}

export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private readonly boxes = new Map<string, StoredBox<unknown>>();
  private readonly opening = new Map<string, Opening>();
  private readonly autoCompactMinDead: number | null;

  constructor(
    private readonly files: BoxFileSystem,
    options: BoxStoreOptions = {},
  ) {
    const min = options.autoCompactMinDead ?? DEFAULT_AUTO_COMPACT_MIN_DEAD;
    this.autoCompactMinDead = min === false ? null : min;
  }

  /** Registers the adapter of a record type; a second adapter for the same type id fails. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  /**
   * Opens the box, loading all of it. Opening a box that is open (or being
   * opened) gives that same box, provided the record type agrees.
   */
  async openBox<V = BoxValue>(name: string, options: OpenBoxOptions = {}): Promise<Box<V>> {
    const key = normalizedName(name);
    const recordTypeId = options.recordTypeId ?? null;
    if (recordTypeId !== null && !this.adapters.get(recordTypeId)) {
      throw new BoxStoreError(`No adapter is registered for type id ${recordTypeId}.`);
    }
    const sameType = (openWith: number | null): void => {
      if (openWith !== recordTypeId) {
        throw new BoxStoreError(`Box "${key}" is already open with another record type.`);
      }
    };
    const open = this.boxes.get(key);
    if (open?.isOpen) {
      sameType(open.recordTypeId);
      return open as StoredBox<V>;
    }
    const inFlight = this.opening.get(key);
    if (inFlight) {
      sameType(inFlight.recordTypeId);
      return (await inFlight.promise) as StoredBox<V>;
    }
    const promise = (async () => {
      if (open) await open.whenClosed.catch(noop);
      const box = await this.load(key, recordTypeId);
      this.boxes.set(key, box);
      return box;
    })();
    this.opening.set(key, { recordTypeId, promise });
    const done = (): void => void this.opening.delete(key);
    promise.then(done, done);
    return (await promise) as StoredBox<V>;
  }

  /** An open box; fails when it is not open. */
  box<V = BoxValue>(name: string): Box<V> {
    const box = this.boxes.get(name.toLowerCase());
    if (!box?.isOpen) throw new BoxStoreError(`Box "${name}" is not open.`);
    return box as StoredBox<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.get(name.toLowerCase())?.isOpen ?? false;
  }

  /** Closes every box once its queued writes are done, releasing the locks. */
  async closeAll(): Promise<void> {
    await Promise.allSettled([...this.opening.values()].map((o) => o.promise));
    const boxes = [...this.boxes.values()];
    this.boxes.clear();
    await Promise.all(boxes.map((b) => b.close()));
  }

  private async load(name: string, recordTypeId: number | null): Promise<StoredBox<unknown>> {
    const { files } = this;
    const dataFile = dataFileName(name);
    const compactionFile = compactionFileName(name);
    const lock = await files.lock(name);
    try {
      // Only a help: a box whose leftovers cannot go still opens.
      await files.removeLeftovers([dataFile, compactionFile]).catch(noop);
      let bytes = await files.read(dataFile);
      if (bytes === null) {
        bytes = await files.read(compactionFile);
        if (bytes !== null) await files.replace(compactionFile, dataFile);
      } else if (await files.exists(compactionFile)) {
        await files.delete(compactionFile);
      }
      bytes ??= new Uint8Array(0);
      const decoded = decodeFrames(bytes, this.adapters);
      if (decoded.end < bytes.length) await files.truncate(dataFile, decoded.end);
      return new StoredBox(
        name,
        recordTypeId,
        { files, adapters: this.adapters, dataFile, compactionFile, lock, autoCompactMinDead: this.autoCompactMinDead },
        bytes,
        decoded,
      );
    } catch (e) {
      await lock.release().catch(noop);
      throw e;
    }
  }
}

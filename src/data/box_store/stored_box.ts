// An open box: the whole table in memory, the file written only by appends.
//
// Three layers of state:
//   committed  what the file holds: per live key its value, frame bytes and offset
//   pending    writes called but not yet on disk, in call order
//   view       committed with the pending writes laid over it: what reads see
// A write changes the view at once, joins the box's queue and appends its
// frames when its turn comes. If the append fails the file is cut back to its
// last good frame and the write's keys are rebuilt from committed + the
// writes still pending, so a later write to the same key is not undone too.

import type { AdapterRegistry, BinaryWriter, TypeAdapter } from './binary';
import type { Box, BoxKey, BoxUndo } from './box';
import { BoxClosedError, BoxStoreError } from './errors';
import type { BoxFileSystem, BoxLock } from './file_system';
import { compareKeys, encodeFrame, type DecodedFile } from './frame';

interface Committed {
  value: unknown;
  offset: number;
  frame: Uint8Array;
}

interface Change {
  readonly key: BoxKey;
  readonly deleted: boolean;
  readonly value: unknown;
  readonly frame: Uint8Array;
}

interface PendingWrite {
  readonly changes: readonly Change[];
}

/**
 * A committed write of one key and what the key held before it: enough to cut it off again. The entry's
 * offset is where it is now (a compaction moves it); `compactions` tells whether the file was rewritten since.
 */
interface LandedWrite {
  readonly key: BoxKey;
  readonly entry: Committed;
  readonly previous: Committed | undefined;
  readonly deadFramesBefore: number;
  readonly compactions: number;
}

export interface StoredBoxContext {
  readonly files: BoxFileSystem;
  readonly adapters: AdapterRegistry;
  readonly dataFile: string;
  readonly compactionFile: string;
  readonly lock: BoxLock;
  /** Compact by itself once this many frames are dead and no fewer dead than live; null: never. */
  readonly autoCompactMinDead: number | null;
}

const noop = (): void => {};

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Points the entries' frames at a buffer of the live frames only, so the box does not hold on to the
 * dead ones: the file itself when every byte of it is live, else one copy of the live frames.
 */
function keepOnlyLiveFrames(entries: Iterable<Committed>, fileLength: number): void {
  const live = [...entries];
  const liveBytes = live.reduce((n, e) => n + e.frame.length, 0);
  if (liveBytes === fileLength) return;
  const buffer = new Uint8Array(liveBytes);
  let at = 0;
  for (const entry of live) {
    buffer.set(entry.frame, at);
    entry.frame = buffer.subarray(at, at + entry.frame.length);
    at += entry.frame.length;
  }
}

export class StoredBox<V> implements Box<V> {
  private readonly view = new Map<BoxKey, unknown>();
  private readonly committed = new Map<BoxKey, Committed>();
  private readonly pending: PendingWrite[] = [];
  private readonly recordAdapter: TypeAdapter<unknown> | null;
  private sortedKeys: BoxKey[] | null = null;
  private fileLength: number;
  private deadFrames: number;
  /** The file may hold bytes of a failed append past `fileLength`: cut them before the next append. */
  private tailDirty = false;
  private queue: Promise<void> = Promise.resolve();
  private autoCompactionQueued = false;
  /** How many times the file has been rewritten by compaction. */
  private compactions = 0;
  private opened = true;
  private closing: Promise<void> | null = null;

  constructor(
    readonly name: string,
    readonly recordTypeId: number | null,
    private readonly ctx: StoredBoxContext,
    file: Uint8Array,
    decoded: DecodedFile,
  ) {
    this.recordAdapter = recordTypeId === null ? null : (ctx.adapters.get(recordTypeId) ?? null);
    for (const f of decoded.frames) {
      if (f.deleted) this.committed.delete(f.key);
      else
        this.committed.set(f.key, {
          value: f.value,
          offset: f.offset,
          frame: file.subarray(f.offset, f.offset + f.length),
        });
    }
    keepOnlyLiveFrames(this.committed.values(), file.length);
    for (const [key, entry] of this.committed) this.view.set(key, entry.value);
    this.fileLength = decoded.end;
    this.deadFrames = decoded.frames.length - this.committed.size;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** Settles once a close has finished (at once while the box is open and no close was asked for). */
  get whenClosed(): Promise<void> {
    return this.closing ?? Promise.resolve();
  }

  get length(): number {
    this.ensureOpen();
    return this.view.size;
  }

  /** Frames in the file that no longer hold a live value (replaced, deleted, and deletion frames). */
  get deadFrameCount(): number {
    return this.deadFrames;
  }

  get(key: BoxKey): V | undefined;
  get(key: BoxKey, defaultValue: V): V;
  get(key: BoxKey, defaultValue?: V): V | undefined {
    this.ensureOpen();
    if (!this.view.has(key)) return defaultValue;
    return this.checked(key, this.view.get(key));
  }

  containsKey(key: BoxKey): boolean {
    this.ensureOpen();
    return this.view.has(key);
  }

  keys(): BoxKey[] {
    this.ensureOpen();
    this.sortedKeys ??= [...this.view.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  values(): V[] {
    return this.keys().map((k) => this.checked(k, this.view.get(k)));
  }

  async put(key: BoxKey, value: V): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  async putAll(entries: ReadonlyMap<BoxKey, V> | Readonly<Record<string, V>>): Promise<void> {
    this.ensureOpen();
    const list: [BoxKey, V][] = entries instanceof Map ? [...entries] : Object.entries(entries);
    // Encode everything before touching memory, so a bad value changes nothing.
    const changes = list.map(([key, value]): Change => ({
      key,
      deleted: false,
      value,
      frame: encodeFrame(key, this.valueWriter(value), this.ctx.adapters),
    }));
    await this.write(changes);
  }

  async putUndoable(key: BoxKey, value: V): Promise<BoxUndo> {
    this.ensureOpen();
    const change: Change = {
      key,
      deleted: false,
      value,
      frame: encodeFrame(key, this.valueWriter(value), this.ctx.adapters),
    };
    const landed = await this.write([change]);
    return async () => {
      if (!landed) return;
      // A cut that fails leaves the file as it was; the old value can still be written after it.
      const cut = await this.enqueue(() => this.cutOff(landed)).catch(() => false);
      if (cut) return;
      // Written over since, no longer at the end of the file, or not to be cut: write the old value after it,
      // unless a later write of the key has replaced this one anyway.
      if (this.view.get(key) !== value) return;
      const previous = landed.previous;
      await this.write([
        previous
          ? { key, deleted: false, value: previous.value, frame: previous.frame }
          : { key, deleted: true, value: undefined, frame: encodeFrame(key, null, this.ctx.adapters) },
      ]);
    };
  }

  async delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  async deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    this.ensureOpen();
    const changes: Change[] = [];
    for (const key of new Set(keys)) {
      if (!this.view.has(key)) continue; // nothing to delete, nothing written
      changes.push({ key, deleted: true, value: undefined, frame: encodeFrame(key, null, this.ctx.adapters) });
    }
    await this.write(changes);
  }

  async compact(): Promise<void> {
    this.ensureOpen();
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for the queued writes, then lets go of the file. Closing twice is fine. */
  async close(): Promise<void> {
    if (this.closing) return this.closing;
    this.opened = false;
    this.closing = (async () => {
      try {
        // A write that is running may still queue an automatic compaction; wait until the queue stays put.
        for (let q = this.queue; ; q = this.queue) {
          await q;
          if (q === this.queue) break;
        }
      } finally {
        await this.ctx.lock.release();
      }
    })();
    return this.closing;
  }

  private ensureOpen(): void {
    if (!this.opened) throw new BoxClosedError(this.name);
  }

  private checked(key: BoxKey, value: unknown): V {
    if (this.recordAdapter && value !== null && !this.recordAdapter.matches(value)) {
      throw new BoxStoreError(`Box "${this.name}" holds a value of another type under key ${String(key)}.`);
    }
    return value as V;
  }

  private valueWriter(value: unknown): (w: BinaryWriter) => void {
    const adapter = this.recordAdapter;
    if (!adapter) return (w) => w.value(value);
    if (!adapter.matches(value))
      throw new TypeError(`Box "${this.name}" only stores records of type ${adapter.typeId}.`);
    return (w) => w.customValue(adapter, value);
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.then(noop, noop);
    return run;
  }

  /** Queues the changes; resolves with where the last one landed (null when there was nothing to write). */
  private write(changes: readonly Change[]): Promise<LandedWrite | null> {
    if (changes.length === 0) return Promise.resolve(null);
    const op: PendingWrite = { changes };
    this.pending.push(op);
    for (const c of changes) this.show(c.key, !c.deleted, c.value);
    return this.enqueue(() => this.commit(op));
  }

  /**
   * Cuts a write of one key off the end of the file when nothing has been written after it, and puts the
   * key back as it was before. Returns false (changing nothing) when the write is no longer the file's last,
   * or when a compaction since has dropped the frame it replaced: cutting it would then leave the key with
   * no value in the file at all.
   */
  private async cutOff(landed: LandedWrite): Promise<boolean> {
    const { key, entry, previous, deadFramesBefore } = landed;
    const end = entry.offset + entry.frame.length;
    if (this.fileLength !== end || this.committed.get(key) !== entry || this.tailDirty) return false;
    const compacted = landed.compactions !== this.compactions;
    if (compacted && previous) return false;
    await this.ctx.files.truncate(this.ctx.dataFile, entry.offset);
    this.fileLength = entry.offset;
    // After a compaction the file holds live frames only, and the one cut off was live.
    if (!compacted) this.deadFrames = deadFramesBefore;
    if (previous) this.committed.set(key, previous);
    else this.committed.delete(key);
    this.rebuildView(key);
    return true;
  }

  private show(key: BoxKey, present: boolean, value: unknown): void {
    if (present) {
      if (!this.view.has(key)) this.sortedKeys = null;
      this.view.set(key, value);
    } else if (this.view.delete(key)) {
      this.sortedKeys = null;
    }
  }

  private async commit(op: PendingWrite): Promise<LandedWrite> {
    const { files, dataFile } = this.ctx;
    try {
      if (this.tailDirty) {
        await files.truncate(dataFile, this.fileLength);
        this.tailDirty = false;
      }
      await files.append(dataFile, concat(op.changes.map((c) => c.frame)));
    } catch (e) {
      this.pending.splice(this.pending.indexOf(op), 1);
      await this.cutBackTail();
      this.rollBack(op);
      throw e;
    }
    this.pending.splice(this.pending.indexOf(op), 1);
    let at = this.fileLength;
    let landed: LandedWrite | null = null;
    for (const c of op.changes) {
      const previous = this.committed.get(c.key);
      const deadFramesBefore = this.deadFrames;
      if (previous) this.deadFrames++;
      const entry = { value: c.value, offset: at, frame: c.frame };
      if (c.deleted) {
        this.committed.delete(c.key);
        this.deadFrames++;
      } else {
        this.committed.set(c.key, entry);
      }
      landed = { key: c.key, entry, previous, deadFramesBefore, compactions: this.compactions };
      at += c.frame.length;
    }
    this.fileLength = at;
    this.maybeCompactByItself();
    return landed!;
  }

  private async cutBackTail(): Promise<void> {
    try {
      await this.ctx.files.truncate(this.ctx.dataFile, this.fileLength);
      this.tailDirty = false;
    } catch {
      this.tailDirty = true;
    }
  }

  /** Rebuilds the failed write's keys from what the file holds plus the writes still pending. */
  private rollBack(failed: PendingWrite): void {
    for (const { key } of failed.changes) this.rebuildView(key);
  }

  /** Shows `key` as the file holds it with the writes still pending laid over it. */
  private rebuildView(key: BoxKey): void {
    const c = this.committed.get(key);
    let present = c !== undefined;
    let value = c?.value;
    for (const op of this.pending) {
      for (const change of op.changes) {
        if (change.key !== key) continue;
        present = !change.deleted;
        value = change.value;
      }
    }
    this.show(key, present, value);
  }

  private maybeCompactByItself(): void {
    const min = this.ctx.autoCompactMinDead;
    if (min === null || this.autoCompactionQueued || !this.opened) return;
    if (this.deadFrames < min || this.deadFrames < this.committed.size) return;
    this.autoCompactionQueued = true;
    this.enqueue(async () => {
      this.autoCompactionQueued = false;
      await this.compactNow();
    }).catch((e: unknown) => console.warn(`Compaction of box "${this.name}" failed: `, e));
  }

  /** Copies the live frames, in file order, into the compaction file, which then replaces the data file. */
  private async compactNow(): Promise<void> {
    if (this.deadFrames === 0) return;
    const { files, dataFile, compactionFile } = this.ctx;
    const live = [...this.committed.values()].sort((a, b) => a.offset - b.offset);
    const bytes = concat(live.map((e) => e.frame));
    try {
      await files.writeNew(compactionFile, bytes);
      await files.replace(compactionFile, dataFile);
    } catch (e) {
      // Keep a complete compaction file if the data file went missing: opening promotes it.
      if (await files.exists(dataFile).catch(() => false)) await files.delete(compactionFile).catch(noop);
      throw e;
    }
    let at = 0;
    for (const entry of live) {
      entry.offset = at;
      at += entry.frame.length;
    }
    this.fileLength = at;
    this.deadFrames = 0;
    this.tailDirty = false;
    this.compactions++;
  }
}

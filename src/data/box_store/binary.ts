// Typed values inside box frames: a type byte, then its payload, all numbers
// little-endian. Kinds we read and write:
//   0 null · 1 int (its value as a float64; read back truncated) · 2 double
//   3 bool (1 byte, non-zero is true) · 4 text (uint32 byte count + UTF-8)
//   9 list of texts (uint32 count, then per element a uint32 byte count + UTF-8)
//   18 date-time (ms since the epoch as a float64, then 1 byte UTC flag)
//   32 + t a record of the adapter registered under type id t
// The other bytes below 32 belong to kinds the app never writes; reading one
// fails. Every length is checked against the end of its frame before anything
// is allocated for it.

import { BoxDecodeError, BoxStoreError } from './errors';
import { dateTimeAt, isUtcDate } from './values';

export const ValueKind = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  textList: 9,
  dateTime: 18,
  customBase: 32,
} as const;

/** The largest custom type id: ids 0..223 are stored as type bytes 32..255. */
export const MAX_TYPE_ID = 223;

/** Turns one record type into bytes and back. Registered once per type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** True for the values this adapter writes. */
  matches(value: unknown): value is T;
  write(writer: BinaryWriter, value: T): void;
  /** Reads what `write` wrote; throws on a missing or mistyped field. */
  read(reader: BinaryReader): T;
}

export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new BoxStoreError(`Type id ${id} lies outside 0 to ${MAX_TYPE_ID}.`);
    }
    if (this.byId.has(id)) throw new BoxStoreError(`An adapter for type id ${id} is already registered.`);
    this.byId.set(id, adapter as TypeAdapter<unknown>);
  }

  get(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) if (adapter.matches(value)) return adapter;
    return undefined;
  }
}

const encoder = new TextEncoder();
// With the u flag this matches only surrogates that are not part of a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const MAX_DATE_MS = 8.64e15;

/** The UTF-8 bytes of `s`; a lone surrogate would come back as U+FFFD, so it is refused. */
export function utf8Bytes(s: string): Uint8Array {
  if (LONE_SURROGATE.test(s)) throw new TypeError('A text with an unpaired surrogate cannot be stored');
  return encoder.encode(s);
}

export class BinaryWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private len = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  get length(): number {
    return this.len;
  }

  private reserve(n: number): number {
    const at = this.len;
    if (at + n > this.buf.length) {
      const next = new Uint8Array(Math.max(this.buf.length * 2, at + n));
      next.set(this.buf.subarray(0, at));
      this.buf = next;
      this.view = new DataView(next.buffer);
    }
    this.len = at + n;
    return at;
  }

  // reserve() may swap the buffer, so it runs before the buffer is read.
  byte(b: number): void {
    const at = this.reserve(1);
    this.buf[at] = b;
  }

  uint32(n: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, n, true);
  }

  /** Overwrites the 4 bytes at `offset` (used for a frame's length). */
  setUint32(offset: number, n: number): void {
    this.view.setUint32(offset, n, true);
  }

  float64(x: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, x, true);
  }

  bytes(b: Uint8Array): void {
    const at = this.reserve(b.length);
    this.buf.set(b, at);
  }

  /** A fresh copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.len);
  }

  // Typed values: each writes its type byte and its payload.

  nullValue(): void {
    this.byte(ValueKind.null);
  }

  intValue(n: number): void {
    if (!Number.isInteger(n)) throw new TypeError(`Not an integer: ${n}`);
    this.byte(ValueKind.int);
    this.float64(n);
  }

  doubleValue(x: number): void {
    this.byte(ValueKind.double);
    this.float64(x);
  }

  boolValue(b: boolean): void {
    this.byte(ValueKind.bool);
    this.byte(b ? 1 : 0);
  }

  private utf8(s: string): void {
    const b = utf8Bytes(s);
    this.uint32(b.length);
    this.bytes(b);
  }

  textValue(s: string): void {
    this.byte(ValueKind.text);
    this.utf8(s);
  }

  textListValue(list: readonly string[]): void {
    if (!list.every((s) => typeof s === 'string')) throw new TypeError('Only lists of texts can be stored');
    this.byte(ValueKind.textList);
    this.uint32(list.length);
    for (const s of list) this.utf8(s);
  }

  dateTimeValue(d: Date): void {
    const ms = d.getTime();
    if (Number.isNaN(ms)) throw new TypeError('An invalid date cannot be stored');
    this.byte(ValueKind.dateTime);
    this.float64(ms);
    this.byte(isUtcDate(d) ? 1 : 0);
  }

  /** Any storable value: integers as ints, other numbers as doubles, records through their adapters. */
  value(v: unknown): void {
    if (v === null) return this.nullValue();
    switch (typeof v) {
      case 'number':
        return Number.isInteger(v) ? this.intValue(v) : this.doubleValue(v);
      case 'boolean':
        return this.boolValue(v);
      case 'string':
        return this.textValue(v);
    }
    if (v instanceof Date) return this.dateTimeValue(v);
    if (Array.isArray(v)) return this.textListValue(v as unknown[] as string[]);
    const adapter = this.adapters.forValue(v);
    if (!adapter) throw new TypeError(`No way to store a value of this kind: ${String(v)}`);
    this.customValue(adapter, v);
  }

  customValue<T>(adapter: TypeAdapter<T>, v: T): void {
    this.byte(ValueKind.customBase + adapter.typeId);
    adapter.write(this, v);
  }
}

const pastTheEnd = (): BoxDecodeError => new BoxDecodeError('A value runs past the end of its frame.');

export class BinaryReader {
  private readonly view: DataView;

  /** Reads `bytes[pos..end)`; nothing past `end` is ever touched. `view` may be passed in to share one per file. */
  constructor(
    private readonly bytes: Uint8Array,
    private pos: number,
    private readonly end: number,
    private readonly adapters: AdapterRegistry,
    view?: DataView,
  ) {
    this.view = view ?? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(n: number): number {
    if (n > this.end - this.pos) throw pastTheEnd();
    const at = this.pos;
    this.pos += n;
    return at;
  }

  // The three readers every record runs through check the bound themselves: start-up reads every
  // stored record before the first frame, in code that is not yet optimised, where each call counts.
  byte(): number {
    const at = this.pos;
    if (at >= this.end) throw pastTheEnd();
    this.pos = at + 1;
    return this.bytes[at];
  }

  uint32(): number {
    const at = this.pos;
    if (at + 4 > this.end) throw pastTheEnd();
    this.pos = at + 4;
    return this.view.getUint32(at, true);
  }

  float64(): number {
    const at = this.pos;
    if (at + 8 > this.end) throw pastTheEnd();
    this.pos = at + 8;
    return this.view.getFloat64(at, true);
  }

  /** `n` bytes, as a view into the frame. */
  take(n: number): Uint8Array {
    const at = this.need(n);
    return this.bytes.subarray(at, at + n);
  }

  utf8(n: number): string {
    const at = this.need(n);
    const b = this.bytes;
    // Short ASCII texts (game ids, keys) skip the decoder, which costs more than this loop.
    if (n <= 64) {
      let ascii = '';
      let i = at;
      for (; i < at + n && b[i] < 0x80; i++) ascii += String.fromCharCode(b[i]);
      if (i === at + n) return ascii;
    }
    try {
      return decoder.decode(b.subarray(at, at + n));
    } catch {
      throw new BoxDecodeError('A text is not valid UTF-8.');
    }
  }

  /** One typed value. */
  value(): unknown {
    const kind = this.byte();
    switch (kind) {
      case ValueKind.null:
        return null;
      case ValueKind.int: {
        const x = this.float64();
        if (!Number.isFinite(x)) throw new BoxDecodeError(`An int holds ${x}.`);
        return Math.trunc(x);
      }
      case ValueKind.double:
        return this.float64();
      case ValueKind.bool:
        return this.byte() !== 0;
      case ValueKind.text:
        return this.utf8(this.uint32());
      case ValueKind.textList: {
        const count = this.uint32();
        // Every element needs at least its 4-byte count: refuse before allocating.
        if (count > this.remaining / 4) throw new BoxDecodeError('A list runs past the end of its frame.');
        const list = new Array<string>(count);
        for (let i = 0; i < count; i++) list[i] = this.utf8(this.uint32());
        return list;
      }
      case ValueKind.dateTime: {
        const ms = this.float64();
        const isUtc = this.byte() !== 0;
        if (!(Math.abs(ms) <= MAX_DATE_MS)) throw new BoxDecodeError(`A date-time lies out of range: ${ms}.`);
        return dateTimeAt(ms, isUtc);
      }
    }
    if (kind < ValueKind.customBase) throw new BoxDecodeError(`Values of type ${kind} are not supported.`);
    const adapter = this.adapters.get(kind - ValueKind.customBase);
    if (!adapter) throw new BoxDecodeError(`No adapter is registered for type id ${kind - ValueKind.customBase}.`);
    return adapter.read(this);
  }

  /**
   * A record's body: a field count, then that many field numbers each with a typed value. The values come
   * back indexed by field number (a repeat keeps the last; a number not in the body reads as undefined).
   */
  fields(): unknown[] {
    const n = this.byte();
    const table: unknown[] = [];
    for (let i = 0; i < n; i++) {
      const field = this.byte();
      table[field] = this.value();
    }
    return table;
  }
}

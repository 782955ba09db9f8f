// Frames of a box file. Each frame is
//   uint32 length L (the whole frame, these 4 bytes and the checksum included)
//   key: 0 + uint32 for an integer key, or 1 + 1 byte n + n bytes UTF-8 for a text key
//   typed value (see binary.ts), or nothing at all in a deletion frame
//   uint32 CRC-32 of bytes 0..L-5
// little-endian throughout. A file is frames back to back; it is read up to
// the first frame that is cut short or fails its checksum.

import { BinaryReader, BinaryWriter, utf8Bytes, type AdapterRegistry } from './binary';
import type { BoxKey } from './box';
import { crc32 } from './crc32';
import { BoxDecodeError } from './errors';

const MAX_INT_KEY = 0xffffffff;
const MAX_TEXT_KEY_BYTES = 255;

/** Throws unless `key` is an integer in 0..2^32-1 or a text of at most 255 UTF-8 bytes. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
      throw new TypeError(`Integer keys lie in 0 to ${MAX_INT_KEY}: ${key}`);
    }
  } else if (typeof key === 'string') {
    if (utf8Bytes(key).length > MAX_TEXT_KEY_BYTES) {
      throw new TypeError(`Text keys are at most ${MAX_TEXT_KEY_BYTES} bytes long`);
    }
  } else {
    throw new TypeError(`Keys are integers or texts: ${String(key)}`);
  }
}

/** Integer keys ascending, then text keys ascending by UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One frame; `writeValue` null makes a deletion frame. Throws on a bad key or value. */
export function encodeFrame(
  key: BoxKey,
  writeValue: ((w: BinaryWriter) => void) | null,
  adapters: AdapterRegistry,
): Uint8Array {
  checkKey(key);
  const w = new BinaryWriter(adapters);
  w.uint32(0);
  if (typeof key === 'number') {
    w.byte(0);
    w.uint32(key);
  } else {
    const b = utf8Bytes(key);
    w.byte(1);
    w.byte(b.length);
    w.bytes(b);
  }
  writeValue?.(w);
  w.setUint32(0, w.length + 4);
  const frame = w.toBytes();
  const withCrc = new Uint8Array(frame.length + 4);
  withCrc.set(frame);
  new DataView(withCrc.buffer).setUint32(frame.length, crc32(frame), true);
  return withCrc;
}

export interface DecodedFrame {
  readonly key: BoxKey;
  /** True for a deletion frame. */
  readonly deleted: boolean;
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

export interface DecodedFile {
  readonly frames: DecodedFrame[];
  /** The end of the last good frame: where the file must end. */
  readonly end: number;
}

/**
 * Decodes frames from the start of `bytes` until one is cut short or fails
 * its checksum. A frame with a good checksum that still cannot be read throws
 * `BoxDecodeError`: that is damage we must not silently drop.
 */
export function decodeFrames(bytes: Uint8Array, adapters: AdapterRegistry): DecodedFile {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: DecodedFrame[] = [];
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < 8 || length > bytes.length - offset) break;
    const crcAt = offset + length - 4;
    if (view.getUint32(crcAt, true) !== crc32(bytes, offset, crcAt)) break;
    try {
      frames.push(decodeFrame(bytes, view, offset, crcAt, length, adapters));
    } catch (e) {
      const reason = e instanceof Error ? e.message : String(e);
      throw new BoxDecodeError(`Unreadable frame at offset ${offset}: ${reason}`, { cause: e });
    }
    offset += length;
  }
  return { frames, end: offset };
}

function decodeFrame(
  bytes: Uint8Array,
  view: DataView,
  offset: number,
  end: number,
  length: number,
  adapters: AdapterRegistry,
): DecodedFrame {
  const r = new BinaryReader(bytes, offset + 4, end, adapters, view);
  const kind = r.byte();
  let key: BoxKey;
  if (kind === 0) key = r.uint32();
  else if (kind === 1) key = r.utf8(r.byte());
  else throw new BoxDecodeError(`Unknown key kind ${kind}.`);
  if (r.remaining === 0) return { key, deleted: true, value: undefined, offset, length };
  return { key, deleted: false, value: r.value(), offset, length };
}

// The public face of the on-device box store: named key-value boxes, each
// held whole in memory while open and kept in one append-only file.

/** Keys: non-negative 32-bit integers or short texts. */
export type BoxKey = string | number;

/**
 * A stored value. Numbers that are integers are stored as ints, others as
 * doubles; `null` is the absent value; records go through their adapters.
 */
export type BoxValue = null | number | boolean | string | readonly string[] | Date | object;

/** Takes back one write; rejects when that fails, leaving the write in place (in memory too). */
export type BoxUndo = () => Promise<void>;

export interface Box<V = BoxValue> {
  readonly name: string;
  readonly isOpen: boolean;
  /**
   * The value under `key`, or `defaultValue` when the key is missing. Fails when the box is closed, and in a
   * box opened with a record type when the stored value is of another type.
   */
  get(key: BoxKey): V | undefined;
  get(key: BoxKey, defaultValue: V): V;
  containsKey(key: BoxKey): boolean;
  /** All keys, integer keys ascending first, then text keys ascending by UTF-16 code units. */
  keys(): BoxKey[];
  /** All values in key order. */
  values(): V[];
  readonly length: number;
  /**
   * Changes memory at once; the promise settles when the file write is done. A failed write rolls memory back
   * and rejects. Writes of one box reach the file in call order, one frame per key.
   */
  put(key: BoxKey, value: V): Promise<void>;
  putAll(entries: ReadonlyMap<BoxKey, V> | Readonly<Record<string, V>>): Promise<void>;
  /**
   * As `put`, resolving once the write is on disk with the way to take it back: the undo puts back what the
   * key held before. While the write is still the last one in the file the undo cuts it off the end, which
   * needs no free space; otherwise (also when the box has compacted itself since and so dropped the old value's
   * frame) it writes the old value (or the deletion) after it.
   */
  putUndoable(key: BoxKey, value: V): Promise<BoxUndo>;
  delete(key: BoxKey): Promise<void>;
  deleteAll(keys: Iterable<BoxKey>): Promise<void>;
  /** Rewrites the file with one frame per live key; a box without dead frames is left alone. */
  compact(): Promise<void>;
  close(): Promise<void>;
}

// Stored date-times and the equality, hash and text forms of stored values.
//
// A stored date-time is an instant in milliseconds plus a UTC flag. We keep
// the instant in a plain JS `Date` and carry the flag in the object's class:
// a `UtcDate` (a `Date` subclass) is a UTC value, any other `Date` is local.
// The app itself only ever makes local values; `UtcDate`s only come back from
// files that stored the flag set, and they keep it when written again. JS
// dates have no microseconds, so the sub-millisecond part is always zero.

/** A date-time whose UTC flag is set. It is a `Date` in every other respect. */
export class UtcDate extends Date {}

/** True when `d` carries the UTC flag. */
export const isUtcDate = (d: Date): boolean => d instanceof UtcDate;

/** A date-time at `ms` since the epoch, local unless `isUtc`. */
export const dateTimeAt = (ms: number, isUtc = false): Date => (isUtc ? new UtcDate(ms) : new Date(ms));

/** A copy with the same instant and UTC flag, so a record never shares a mutable `Date` with its caller. */
export const copyDateTime = (d: Date): Date => dateTimeAt(d.getTime(), isUtcDate(d));

/** The same instant with the same UTC flag. */
export const sameDateTime = (a: Date, b: Date): boolean =>
  isUtcDate(a) === isUtcDate(b) && Object.is(a.getTime(), b.getTime());

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

const yearText = (y: number): string => {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
};

function fields(d: Date): [string, string, string, string, string, string, string] {
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date-time');
  const u = isUtcDate(d);
  return [
    yearText(u ? d.getUTCFullYear() : d.getFullYear()),
    pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2),
    pad(u ? d.getUTCDate() : d.getDate(), 2),
    pad(u ? d.getUTCHours() : d.getHours(), 2),
    pad(u ? d.getUTCMinutes() : d.getMinutes(), 2),
    pad(u ? d.getUTCSeconds() : d.getSeconds(), 2),
    pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3),
  ];
}

/** `2024-03-07T08:05:09.120` for a local value (no zone), `…120Z` for a UTC one. */
export function toIso8601(d: Date): string {
  const [y, mo, da, h, mi, s, ms] = fields(d);
  return `${y}-${mo}-${da}T${h}:${mi}:${s}.${ms}${isUtcDate(d) ? 'Z' : ''}`;
}

/** The log form: `2024-03-07 08:05:09.120`, with `Z` appended for a UTC value. */
export function dateTimeText(d: Date): string {
  const [y, mo, da, h, mi, s, ms] = fields(d);
  return `${y}-${mo}-${da} ${h}:${mi}:${s}.${ms}${isUtcDate(d) ? 'Z' : ''}`;
}

/** The text form of a stored value inside a record's log line. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return dateTimeText(v);
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  return String(v);
}

/** A record's log line: `Tag(name: value, ...)`, the fields in the order given. */
export function recordText<R>(tag: string, names: readonly (keyof R & string)[], record: R): string {
  return `${tag}(${names.map((name) => `${name}: ${valueText(record[name])}`).join(', ')})`;
}

/** Equality of stored values: lists element by element in order, dates by instant and UTC flag. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return sameDateTime(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  const eq = (a as { equals?: unknown } | null)?.equals;
  return typeof eq === 'function' && (eq as (o: unknown) => boolean).call(a, b);
}

const f64 = new Float64Array(1);
const u32 = new Uint32Array(f64.buffer);

const mix = (h: number, x: number): number => (Math.imul(h, 31) + x) | 0;

/** A hash consistent with `valueEquals`. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (typeof v === 'number') {
    if (Number.isInteger(v) && Math.abs(v) <= 0x7fffffff) return v | 0;
    f64[0] = v;
    return (u32[0] ^ u32[1]) | 0;
  }
  if (typeof v === 'string') {
    let h = 0;
    for (let i = 0; i < v.length; i++) h = mix(h, v.charCodeAt(i));
    return h;
  }
  if (v instanceof Date) return mix(valueHash(v.getTime()), isUtcDate(v) ? 1 : 0);
  if (Array.isArray(v)) return v.reduce<number>((h, x) => mix(h, valueHash(x)), 1);
  const hc = (v as { hashCode?: unknown }).hashCode;
  return typeof hc === 'number' ? hc : 0;
}

/** Two records of one type agree in every named field (by `valueEquals`). */
export const sameFields = <R>(names: readonly (keyof R)[], a: R, b: R): boolean =>
  names.every((name) => valueEquals(a[name], b[name]));

/** Combines a type tag and the hashes of the fields, in order. */
export const hashFields = (tag: string, values: readonly unknown[]): number =>
  values.reduce<number>((h, x) => mix(h, valueHash(x)), valueHash(tag));

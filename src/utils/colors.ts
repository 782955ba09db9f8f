/**
 * Colours travel through data as 32-bit ARGB numbers (0xFF6366F1) and become
 * CSS text only where they are drawn. Theme colours arrive as CSS text, so the
 * helpers here accept either form.
 */

/** An ARGB number or any CSS colour text. */
export type ColorValue = number | string;

/** The fixed colours of game boards. */
export const StatusColors = {
  /** The player's marks and accents. */
  indigo: 0xff6366f1,
  /** Solved or correct. */
  green: 0xff10b981,
  /** Conflicts. */
  red: 0xffef4444,
  /** The item being moved. */
  amber: 0xfff59e0b,
  /** The second accent (a countdown's time, a clear key). */
  pink: 0xffec4899,
} as const;

/** Fully transparent black, the one colour that counts as "transparent" in comparisons. */
export const TRANSPARENT = 0x00000000;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** Rounds an alpha fraction so that parsing the text back gives the same 0–255 channel. */
const alphaText = (a: number): string => String(Math.round((a / 255) * 10000) / 10000);

/** CSS colour text of an ARGB number: `#rrggbb` when opaque, `rgba(r, g, b, a)` otherwise. */
export function argb(color: number): string {
  const n = color >>> 0;
  const a = (n >>> 24) & 0xff;
  const r = (n >>> 16) & 0xff;
  const g = (n >>> 8) & 0xff;
  const b = n & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${alphaText(a)})`;
}

/** CSS text of either form; strings pass through unchanged. */
export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? argb(color) : color;
}

const clampByte = (v: number): number => Math.min(255, Math.max(0, Math.round(v)));

const pack = (a: number, r: number, g: number, b: number): number =>
  ((clampByte(a) << 24) | (clampByte(r) << 16) | (clampByte(g) << 8) | clampByte(b)) >>> 0;

/** One channel of `rgb()` text: a number 0–255 or a percentage. */
function channel(text: string): number | null {
  const t = text.trim();
  if (t.endsWith('%')) {
    const p = Number(t.slice(0, -1));
    return Number.isFinite(p) ? (p / 100) * 255 : null;
  }
  const v = Number(t);
  return t !== '' && Number.isFinite(v) ? v : null;
}

/** The alpha of `rgba()` text: a fraction 0–1 or a percentage, as 0–255. */
function alphaChannel(text: string): number | null {
  const t = text.trim();
  if (t.endsWith('%')) {
    const p = Number(t.slice(0, -1));
    return Number.isFinite(p) ? (p / 100) * 255 : null;
  }
  const v = Number(t);
  return t !== '' && Number.isFinite(v) ? v * 255 : null;
}

/**
 * The ARGB number of a colour, or null for CSS text this helper cannot read
 * (named colours other than `transparent`, `var(...)`, `currentColor`, ...).
 * Reads `#rgb`, `#rgba`, `#rrggbb`, `#rrggbbaa`, `rgb()`/`rgba()` (comma or space syntax) and `transparent`.
 */
export function parseColor(color: ColorValue): number | null {
  if (typeof color === 'number') return Number.isFinite(color) ? color >>> 0 : null;
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return TRANSPARENT;
  if (text.startsWith('#')) {
    const h = text.slice(1);
    if (!/^[0-9a-f]+$/.test(h)) return null;
    const digits = h.length === 3 || h.length === 4 ? [...h].map((c) => c + c).join('') : h;
    if (digits.length !== 6 && digits.length !== 8) return null;
    const r = parseInt(digits.slice(0, 2), 16);
    const g = parseInt(digits.slice(2, 4), 16);
    const b = parseInt(digits.slice(4, 6), 16);
    const a = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) : 255;
    return pack(a, r, g, b);
  }
  const m = /^rgba?\((.*)\)$/.exec(text);
  if (!m) return null;
  const body = m[1];
  let parts: string[];
  let alpha: string | undefined;
  if (body.includes(',')) {
    parts = body.split(',');
    if (parts.length === 4) alpha = parts.pop();
  } else {
    const [rgb, a] = body.split('/');
    parts = rgb.trim().split(/\s+/);
    alpha = a;
  }
  if (parts.length !== 3) return null;
  const [r, g, b] = parts.map(channel);
  const a = alpha === undefined ? 255 : alphaChannel(alpha);
  if (r === null || g === null || b === null || a === null) return null;
  return pack(a, r, g, b);
}

/** True when both colours are known and equal in every channel, alpha included. */
export function sameColor(a: ColorValue, b: ColorValue): boolean {
  const x = parseColor(a);
  return x !== null && x === parseColor(b);
}

/** The alpha channel, 0–255, of a colour this module can read; null otherwise. */
export function alphaOf(color: ColorValue): number | null {
  const n = parseColor(color);
  return n === null ? null : n >>> 24;
}

/**
 * The colour "at N % opacity": its alpha channel replaced by `opacity` (0–1),
 * red, green and blue kept. CSS text that cannot be read is mixed with
 * transparency instead, which gives the same look for opaque colours.
 */
export function withOpacity(color: ColorValue, opacity: number): string {
  const o = Math.min(1, Math.max(0, opacity));
  const n = parseColor(color);
  if (n === null) return `color-mix(in srgb, ${cssColor(color)} ${Math.round(o * 10000) / 100}%, transparent)`;
  return argb(((clampByte(o * 255) << 24) | (n & 0xffffff)) >>> 0);
}

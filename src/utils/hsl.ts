// Hue, saturation and lightness: the standard cylinder over RGB. Hue in
// degrees [0, 360), saturation and lightness in [0, 1]. Colours here are
// 32-bit ARGB numbers, as elsewhere in the data; the alpha passes through.

export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

/** The HSL of an ARGB colour (its alpha ignored); a grey has hue 0 and saturation 0. */
export function argbToHsl(color: number): Hsl {
  const n = color >>> 0;
  const r = ((n >>> 16) & 0xff) / 255;
  const g = ((n >>> 8) & 0xff) / 255;
  const b = (n & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / delta) % 6;
  else if (max === g) h = (b - r) / delta + 2;
  else h = (r - g) / delta + 4;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s: Math.min(1, s), l };
}

/**
 * The ARGB colour of an HSL value, each channel rounded to the nearest of its
 * 256 steps, with the given alpha (opaque by default). Hue wraps; saturation
 * and lightness are held to [0, 1].
 */
export function hslToArgb({ h, s, l }: Hsl, alpha = 0xff): number {
  const sat = Math.min(1, Math.max(0, s));
  const light = Math.min(1, Math.max(0, l));
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = light - c / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector]!;
  const channel = (v: number): number => Math.min(255, Math.max(0, Math.round((v + m) * 255)));
  return (((alpha & 0xff) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

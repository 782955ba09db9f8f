// Accent colours (a game's or a category's colour, amber, green, the brand
// indigo) are used as given for fills, borders and icons. Text drawn in them
// takes the nearest shade of the same hue that stays readable on what lies
// behind it (WCAG contrast 4.5:1, or 3:1 for large text): darker in the light
// theme, lighter in the dark one.

import { cssColor, parseColor, type ColorValue } from './colors';

const channel = (n: number, shift: number): number => (n >>> shift) & 0xff;

function linear(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
}

function luminance(color: number): number {
  return 0.2126 * linear(channel(color, 16)) + 0.7152 * linear(channel(color, 8)) + 0.0722 * linear(channel(color, 0));
}

/** The WCAG relative luminance of an opaque colour: 0 for black to 1 for white. */
export const relativeLuminance = (color: number): number => luminance(color);

/** Black or white for a small mark (a check, a brush) drawn on `fill`: black where its luminance is above 0.5. */
export const markOn = (fill: number): number => (luminance(fill) > 0.5 ? 0xff000000 : 0xffffffff);

/** The WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const mixChannel = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);

function mix(from: number, to: number, t: number): number {
  return (
    ((0xff << 24) |
      (mixChannel(channel(from, 16), channel(to, 16), t) << 16) |
      (mixChannel(channel(from, 8), channel(to, 8), t) << 8) |
      mixChannel(channel(from, 0), channel(to, 0), t)) >>>
    0
  );
}

/** `color` at `opacity` over the opaque `background`, as the opaque colour the eye sees. */
export function blend(color: number, opacity: number, background: number): number {
  return mix(background, color, opacity);
}

const cache = new Map<string, number>();

/**
 * `color`, or the closest darker (on a light background) or lighter (on a
 * dark one) shade of it whose contrast with `background` reaches `minRatio`.
 * Both are opaque ARGB or CSS colours; an unreadable CSS text is returned unchanged.
 */
export function readableOn(color: ColorValue, background: ColorValue, minRatio = 4.5): ColorValue {
  const fg = parseColor(color);
  const bg = parseColor(background);
  if (fg === null || bg === null) return color;
  const key = `${fg}/${bg}/${minRatio}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const target = luminance(bg) > 0.18 ? 0xff000000 : 0xffffffff;
  // A little above the threshold, so rounding in how the browser blends a tint cannot tip it under.
  const wanted = minRatio + 0.15;
  let shade = fg | 0xff000000;
  for (let step = 1; step <= 40 && contrastRatio(shade >>> 0, bg) < wanted; step++) {
    shade = mix(fg, target, step / 40);
  }
  const result = shade >>> 0;
  cache.set(key, result);
  return result;
}

/** `color` as CSS text on the opaque `background`, kept at a contrast of at least `minRatio`. */
export function tintedText(color: number, background: number, minRatio = 4.5): string {
  return cssColor(readableOn(color, background, minRatio));
}

/**
 * `color` as CSS text on a game page, readable both on the page's background and on the surface under it
 * (the roles of the theme in use).
 */
export function pageText(
  color: number,
  roles: { readonly pageBackground: number; readonly surface: number },
  minRatio = 4.5,
): string {
  return cssColor(readableOn(readableOn(color, roles.pageBackground, minRatio), roles.surface, minRatio));
}

/**
 * Text "at a fraction of a colour" (the on-surface colour at 40 %, say): `color`
 * at `opacity` over the opaque `background`, taken only as far darker or lighter
 * as it must go to keep a contrast of at least `minRatio`. CSS text.
 */
export function fadedText(color: number, opacity: number, background: number, minRatio = 4.5): string {
  return tintedText(blend(color, opacity, background), background, minRatio);
}

/** A fill for white text: `fill`, or the nearest deeper shade of it on which white reads at 4.5:1. */
export function fillUnderWhite(fill: number): number {
  return readableOn(fill, 0xffffffff) as number;
}

/*
 * The shades are judged by their effect: each adjusted colour is measured again with contrastRatio
 * against the background it was made for, so those cases need no expected shade. Other cases pin
 * colours that already pass and must come back unchanged, and luminances that decide between a
 * black and a white mark.
 */
import { expect, test } from 'vitest';
import { parseColor } from './colors';
import {
  blend,
  contrastRatio,
  fadedText,
  fillUnderWhite,
  markOn,
  readableOn,
  relativeLuminance,
  tintedText,
} from './contrast';

const WHITE = 0xffffffff;
const LIGHT_SURFACE = 0xfffcfbf4;
const DARK_PAGE = 0xff121212;

test.each([
  ['yellow text on a light panel darkens', 0xffeab308, LIGHT_SURFACE, 4.5],
  ['amber on its own 15 % tint darkens', 0xfff59e0b, blend(0xfff59e0b, 0.15, LIGHT_SURFACE), 4.5],
  ['indigo on the dark page lightens', 0xff6366f1, DARK_PAGE, 4.5],
  ['large text needs only 3:1', 0xff10b981, WHITE, 3],
])('%s until it is readable', (_, color, background, min) => {
  const shade = readableOn(color, background, min) as number;
  // The given colour has to fail first, or readableOn could return it unchanged and the direction
  // check below would compare equal sums.
  expect(contrastRatio(color, background)).toBeLessThan(min);
  expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(min);
  // Darker on light backgrounds, lighter on dark ones.
  const sum = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
  expect(Math.sign(sum(shade) - sum(color))).toBe(background === DARK_PAGE ? 1 : -1);
});

test('a colour that is already readable is kept', () => {
  expect(readableOn(0xff0f172a, LIGHT_SURFACE)).toBe(0xff0f172a);
});

test.each([
  ['on-surface at 40 % on the light surface', () => fadedText(0xff1e293b, 0.4, LIGHT_SURFACE), LIGHT_SURFACE],
  [
    'white at 80 % on indigo made deep enough for white',
    () => fadedText(WHITE, 0.8, fillUnderWhite(0xff6366f1)),
    fillUnderWhite(0xff6366f1),
  ],
  ['indigo as text on the dark page', () => tintedText(0xff6366f1, DARK_PAGE), DARK_PAGE],
])('%s is CSS text that stays readable', (_, text, background) => {
  const css = text();
  // Six digits mean an opaque colour, since argb writes rgba() for other alphas; contrastRatio
  // ignores alpha and would not notice the difference.
  expect(css).toMatch(/^#[0-9a-f]{6}$/);
  expect(contrastRatio(parseColor(css)!, background)).toBeGreaterThanOrEqual(4.5);
});

test('a fill that already carries white text is kept', () => {
  expect(fillUnderWhite(0xff1e293b)).toBe(0xff1e293b);
  expect(contrastRatio(WHITE, fillUnderWhite(0xfff59e0b))).toBeGreaterThanOrEqual(4.5);
});

test.each([
  [0xffffffff, 1, 0xff000000],
  [0xff000000, 0, 0xffffffff],
  // Yellow is bright (0.93): a black mark; the palette's amber (0.44) and indigo (0.19) take white ones.
  [0xffffff00, 0.9278, 0xff000000],
  [0xfff59e0b, 0.4389, 0xffffffff],
  [0xff6366f1, 0.1851, 0xffffffff],
])('the luminance of %s is %d, and a mark on it is %s', (fill, luminance, mark) => {
  // Three digits of closeness accept a difference below 0.0005.
  expect(relativeLuminance(fill)).toBeCloseTo(luminance, 3);
  expect(markOn(fill)).toBe(mark);
});

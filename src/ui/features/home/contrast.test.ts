/*
 * Checks that readableOn turns a colour too faint for its background into a shade that reaches the
 * asked contrast ratio, and leaves a readable colour unchanged.
 */
import { expect, test } from 'vitest';
import { blend, contrastRatio, readableOn } from './contrast';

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
  expect(contrastRatio(color, background)).toBeLessThan(min);
  expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(min);
  // Darker on light backgrounds, lighter on dark ones.
  const sum = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
  // The three channels are summed as a rough lightness: 0xffeab308 gives 234 + 179 + 8 = 421, so
  // its shade on the light panel must total less.
  expect(Math.sign(sum(shade) - sum(color))).toBe(background === DARK_PAGE ? 1 : -1);
});

test('a colour that is already readable is kept', () => {
  expect(readableOn(0xff0f172a, LIGHT_SURFACE)).toBe(0xff0f172a);
});

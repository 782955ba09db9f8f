/*
 * Checks the conversions between 32-bit ARGB numbers and CSS color text, and the comparison and
 * opacity helpers. Alpha sits in the top byte of the number but comes last in the text, so many
 * cases pair the two orders. Text that cannot be read as a color gives null.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { alphaOf, argb, parseColor, sameColor, StatusColors, withOpacity } from './colors';

describe('argb', () => {
  // Alpha is written as a fraction of 255 to three decimals: 0x80 is 128 / 255 = 0.502. Opaque
  // colors take the short hex form.
  test.each([
    [0xff6366f1, '#6366f1'],
    [StatusColors.green, '#10b981'],
    [0x806366f1, 'rgba(99, 102, 241, 0.502)'],
    [0xcce2e8f0, 'rgba(226, 232, 240, 0.8)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (n, css) => {
    expect(argb(n)).toBe(css);
  });

  test('reading the text back gives the same number, every channel and alpha included', () => {
    fc.assert(fc.property(fc.integer({ min: 0, max: 0xffffffff }), (n) => parseColor(argb(n)) === n));
  });
});

describe('parseColor', () => {
  // In "#abcd" each digit is doubled and the last pair is alpha, giving 0xddaabbcc. An alpha of
  // 0.5 is 127.5 of 255 and rounds up to 0x80.
  test.each<[string, number | null]>([
    ['#6366F1', 0xff6366f1],
    ['#abc', 0xffaabbcc],
    ['#abcd', 0xddaabbcc],
    ['#6366f180', 0x806366f1],
    ['rgb(99, 102, 241)', 0xff6366f1],
    ['rgba(99,102,241,0.5)', 0x806366f1],
    ['rgb(99 102 241 / 50%)', 0x806366f1],
    ['rgb(100%, 0%, 0%)', 0xffff0000],
    ['  Transparent ', 0x00000000],
    ['red', null],
    ['var(--accent)', null],
    ['#12345', null],
    ['#ggg', null],
    ['rgb(1, 2)', null],
    ['rgba(1, 2, x, 1)', null],
  ])('%j', (text, expected) => {
    expect(parseColor(text)).toBe(expected);
  });

  test('numbers are taken as unsigned ARGB', () => {
    expect(parseColor(-1)).toBe(0xffffffff);
    expect(parseColor(Number.NaN)).toBeNull();
  });

  test('sameColor compares exactly, alpha included, and never matches unreadable text', () => {
    expect(sameColor(0xfffcfbf4, '#FCFBF4')).toBe(true);
    expect(sameColor(0xfffcfbf4, 'rgba(252, 251, 244, 0.99)')).toBe(false);
    // Even identical text does not match when it cannot be parsed.
    expect(sameColor('red', 'red')).toBe(false);
    expect(alphaOf('#00000080')).toBe(0x80);
  });
});

describe('withOpacity', () => {
  // Opacity is clamped to 0 to 1, so 2 acts as 1 and −1 as 0. A variable has no channels to read,
  // so it is mixed with transparent instead.
  test.each<[number | string, number, string]>([
    [0xffe2e8f0, 0.8, 'rgba(226, 232, 240, 0.8)'],
    ['#1E1E1E', 0.5, 'rgba(30, 30, 30, 0.502)'],
    // The alpha is replaced, not multiplied.
    [0x80ffffff, 1, '#ffffff'],
    ['rgba(15, 23, 42, 0.1)', 0.3, 'rgba(15, 23, 42, 0.302)'],
    [0xff000000, 2, '#000000'],
    [0xff000000, -1, 'rgba(0, 0, 0, 0)'],
    ['var(--x)', 0.25, 'color-mix(in srgb, var(--x) 25%, transparent)'],
  ])('%s at %s', (color, opacity, css) => {
    expect(withOpacity(color, opacity)).toBe(css);
  });
});

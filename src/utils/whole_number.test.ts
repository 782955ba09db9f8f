/*
 * Runs parseWholeNumber over a table of typed texts, null marking a refused one; the last row
 * joins neighbouring digits of two mathematical styles.
 */
import { expect, test } from 'vitest';
import { parseWholeNumber } from './whole_number';

test.each([
  ['12', 12],
  ['012', 12],
  ['0', 0],
  ['82', 82],
  ['12abc', null],
  ['', null],
  [' 12', null],
  ['12 ', null],
  ['-3', null],
  ['+3', null],
  ['1.5', null],
  ['1e2', null],
  ['0x1F', null],
  ['١٢', 12],
  ['۵۴', 54],
  ['२२', 22],
  ['৮২', 82],
  ['１２', 12],
  ['๙', 9],
  ['𝟗𝟘', 90],
])('"%s" reads as %s', (text, value) => {
  expect(parseWholeNumber(text)).toBe(value);
});

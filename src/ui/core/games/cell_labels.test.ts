/*
 * Checks that names count from 1 and that null, undefined and '' add nothing, while the number 0
 * is kept, which a plain truthiness test would drop.
 */
import { expect, test } from 'vitest';
import { cellLabel, type CellDetail } from './cell_labels';

test.each<[number, number, CellDetail[], string]>([
  [0, 1, [], 'Row 1, column 2'],
  [2, 0, [null], 'Row 3, column 1'],
  [2, 0, [''], 'Row 3, column 1'],
  [0, 0, [0], 'Row 1, column 1, 0'],
  [4, 5, ['B'], 'Row 5, column 6, B'],
  [1, 1, ['white pearl', undefined, 'track up-down'], 'Row 2, column 2, white pearl, track up-down'],
])('cellLabel(%i, %i, %j) is %j', (row, col, details, name) => {
  expect(cellLabel(row, col, ...details)).toBe(name);
});

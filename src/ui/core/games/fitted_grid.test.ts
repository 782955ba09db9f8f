/*
 * Checks `fitGrid` alone, with no rendering: each row gives a room and the exact cell and grid
 * sizes expected from it.
 */
import { expect, test } from 'vitest';
import { fitGrid, type GridFit } from './fitted_grid';

const fourByThree: GridFit = { columns: 4, rows: 3, aspect: 1, gapPx: 12, maxWidthPx: 500, maxHeightPx: 400 };
const twoByTwo: GridFit = { columns: 2, rows: 2, aspect: 1.1, gapPx: 16, maxWidthPx: 500, maxHeightPx: 400 };

// [case, fit, room, cell width, cell height, grid width, grid height]
test.each<[string, GridFit, number, number, number, number, number, number]>([
  ['a phone: the width decides', fourByThree, 390, 500, 88, 88, 388, 288],
  ['a short, wide room: the height decides', fourByThree, 844, 250, 75, 75, 336, 249],
  ['a large room: the grid’s own limits', fourByThree, 1200, 900, 116, 116, 500, 372],
  ['too short: the least cell height, and the page scrolls', fourByThree, 390, 100, 44, 44, 212, 156],
  ['too narrow for even that: the width decides', fourByThree, 150, 100, 28, 28, 148, 108],
  ['wider cells: the height decides their width', twoByTwo, 358, 300, 156, 141, 328, 298],
])('%s', (_, fit, width, height, cellWidth, cellHeight, gridWidth, gridHeight) => {
  // For the phone row, four columns leave (390 − 3 × 12) / 4 = 88.5 px, floored to 88, so the grid
  // is 4 × 88 + 36 = 388 wide. In the 1.1 row the height is floored from the already floored
  // width: 156 / 1.1 gives 141.
  expect(fitGrid({ width, height }, fit)).toEqual({
    cellWidth,
    cellHeight,
    width: gridWidth,
    height: gridHeight,
  });
});

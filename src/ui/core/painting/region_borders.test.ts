/*
 * Checks which sides of a cell come out thick, and the CSS they turn into, on one small board of
 * three regions. The shape helper runs cellRegionBorders and folds the four lines into a
 * four-letter string, so each table row states a cell's whole outline under both edge settings.
 * The last test takes the ink look through to the finished style object.
 */
import { describe, expect, test } from 'vitest';
import { cellRegionBorders, inkRegionLook, regionBorderCss, type RegionBorderLook } from './region_borders';

// Three regions on an oblong board:
//   0 0 1 1
//   0 2 2 1
//   2 2 2 1
const REGIONS = ['0011', '0221', '2221'];
const size = { rows: 3, cols: 4 };
const regionOf = (row: number, col: number) => Number(REGIONS[row][col]);

const thick = { widthPx: 3.5, color: 'blue' };
const thin = { widthPx: 1, color: 'grey' };
const look = (edge: RegionBorderLook['edge']): RegionBorderLook => ({ thick, thin, edge });

/** The sides as T or t (top), R or r, B or b, L or l: upper case where thick. */
const shape = (row: number, col: number, edge: RegionBorderLook['edge']) => {
  const b = cellRegionBorders(size, regionOf, row, col, look(edge));
  // The comparison is by identity: cellRegionBorders hands back the look's own line objects, so an
  // equal copy of thick would read as lower case.
  return (['top', 'right', 'bottom', 'left'] as const)
    .map((side) => (b[side] === thick ? side[0].toUpperCase() : side[0]))
    .join('');
};

describe('a cell draws its sides thick where the neighbour lies in another region', () => {
  test.each([
    // cell, edges thin (the board's own frame), edges thick (the regions' outlines)
    ['the top-left corner, neighbours in its own region', 0, 0, 'trbl', 'TrbL'],
    ['a corner cell meeting another region below', 0, 1, 'tRBl', 'TRBl'],
    ['an inner cell with two sides on other regions', 1, 1, 'TrbL', 'TrbL'],
    ['a corner cell of a region that only continues upward', 2, 3, 'trbL', 'tRBL'],
    ['a cell between two regions on the board edge', 2, 0, 'Trbl', 'TrBL'],
  ])('%s', (_, row, col, thinEdges, thickEdges) => {
    // Just the sides on the board's edge differ between the two strings: cell (0, 0) goes from
    // trbl to TrbL, as its top and left have no neighbour.
    expect(shape(row, col, 'thin')).toBe(thinEdges);
    expect(shape(row, col, 'thick')).toBe(thickEdges);
  });
});

test('the ink look is 2.5 px between regions and 0.5 px inside one and along the edge, as borders inside the box', () => {
  const borders = cellRegionBorders(size, regionOf, 0, 1, inkRegionLook('#111'));
  expect(regionBorderCss(borders)).toEqual({
    boxSizing: 'border-box',
    borderTop: '0.5px solid #111',
    borderRight: '2.5px solid #111',
    borderBottom: '2.5px solid #111',
    borderLeft: '0.5px solid #111',
  });
});

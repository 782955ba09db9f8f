/*
 * Checks how a start cell and a pointer position become a run of cells, and how that run is drawn
 * and read out. Most cases are table rows whose expected line is short text, parsed by `cells`
 * into points and compared in order, start cell first. Integer points from `p` stand for cells,
 * fractional ones for pointer positions in cell units, where a cell's centre lies half a unit past
 * its index.
 */
import { describe, expect, test } from 'vitest';
import { cellAt, describeLine, lineEnds, nextLine, snappedLine, straightLine, type BoardPoint } from './line_selection';

/**
 * The last column and row are index 9, so 10 is already off the grid.
 */
const GRID = { columns: 10, rows: 10 };
/** Cells written as "x,y x,y …". */
const cells = (text: string): BoardPoint[] =>
  text.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return { x, y };
  });
const p = (x: number, y: number): BoardPoint => ({ x, y });

describe('straightLine', () => {
  test.each([
    ['right', p(2, 3), p(5, 3), '2,3 3,3 4,3 5,3'],
    ['left', p(5, 3), p(2, 3), '5,3 4,3 3,3 2,3'],
    ['down', p(1, 1), p(1, 3), '1,1 1,2 1,3'],
    ['up', p(1, 3), p(1, 1), '1,3 1,2 1,1'],
    ['down and right', p(0, 0), p(2, 2), '0,0 1,1 2,2'],
    ['up and right', p(0, 2), p(2, 0), '0,2 1,1 2,0'],
    ['down and left', p(2, 0), p(0, 2), '2,0 1,1 0,2'],
    ['up and left', p(2, 2), p(0, 0), '2,2 1,1 0,0'],
    ['the start itself', p(4, 4), p(4, 4), '4,4'],
  ])('%s', (_, start, end, expected) => {
    // The order counts as well as the cells: a line drawn leftwards must run from its start, 5,3
    // down to 2,3.
    expect(straightLine(start, end)).toEqual(cells(expected));
  });

  test.each([
    ['two across and one down', p(0, 0), p(2, 1)],
    ['one across and three up', p(4, 4), p(5, 1)],
  ])('%s is on no line', (_, start, end) => {
    expect(straightLine(start, end)).toBeNull();
  });
});

describe('snappedLine: the pointer in cell units, the start cell (4, 4) centred at (4.5, 4.5)', () => {
  test.each([
    ['inside the start cell', p(4.9, 4.2), '4,4'],
    ['just off the centre', p(4.8, 4.6), '4,4'],
    ['right on a cell centre', p(7.5, 4.5), '4,4 5,4 6,4 7,4'],
    ['right and a little down snaps across', p(7.5, 5.2), '4,4 5,4 6,4 7,4'],
    ['down and a little left snaps down', p(4.1, 6.5), '4,4 4,5 4,6'],
    ['two across and one down snaps to the diagonal (26.6° is nearer 45° than 0°)', p(6.5, 5.5), '4,4 5,5 6,6'],
    ['three across and one down snaps across (18.4°)', p(7.5, 5.5), '4,4 5,4 6,4 7,4'],
    ['two across and 1.5 up snaps up-right (36.9°)', p(6.5, 3), '4,4 5,3 6,2'],
    ['up and left on the diagonal', p(2.5, 2.5), '4,4 3,3 2,2'],
    ['left, 2.4 cells of reach rounding down', p(2.1, 4.5), '4,4 3,4 2,4'],
    ['left, 2.6 cells of reach rounding up', p(1.9, 4.5), '4,4 3,4 2,4 1,4'],
  ])('%s', (_, point, expected) => {
    // For the pointer (6.5, 5.5) the offset from the centre is (2, 1). 26.6° / 45° is 0.59, which
    // rounds to octant 1, the step (1, 1); the reach (2 + 1) / 2 = 1.5 rounds to two steps, ending
    // on 6,6.
    expect(snappedLine(p(4, 4), point, GRID)).toEqual(cells(expected));
  });

  test.each([
    ['far right stops at the last column', p(4, 4), p(40, 4.5), '4,4 5,4 6,4 7,4 8,4 9,4'],
    ['far up stops at the first row', p(4, 4), p(4.5, -9), '4,4 4,3 4,2 4,1 4,0'],
    ['a diagonal stops at the nearer edge', p(7, 2), p(12.5, -3.5), '7,2 8,1 9,0'],
    ['off the grid beside the start: no step', p(0, 5), p(-3, 5.5), '0,5'],
  ])('%s', (_, start, point, expected) => {
    // The pointer's reach is capped by the room left on each axis. From (7, 2) up and right, 9 - 7
    // = 2 columns and 2 rows remain, so a reach of 5.5 still gives two steps.
    expect(snappedLine(start, point, GRID)).toEqual(cells(expected));
  });

  test('an oblong grid stops at its own edges', () => {
    // Unequal sides catch a mix-up of columns and rows: down from row 0 leaves 2 steps, right from
    // column 1 leaves 4.
    const oblong = { columns: 6, rows: 3 };
    expect(snappedLine(p(1, 0), p(1.5, 10), oblong)).toEqual(cells('1,0 1,1 1,2'));
    expect(snappedLine(p(1, 0), p(20, 0.5), oblong)).toEqual(cells('1,0 2,0 3,0 4,0 5,0'));
  });
});

describe('nextLine', () => {
  const before = cells('2,2 3,2');
  test.each([
    ['exact: a cell on a line gives the line', 'exact', p(2.5, 5.5), '2,2 2,3 2,4 2,5'],
    ['exact: a cell off the lines keeps the selection', 'exact', p(5.5, 3.2), '2,2 3,2'],
    ['exact: back on the start cell keeps the selection', 'exact', p(2.5, 2.5), '2,2 3,2'],
    ['exact: off the grid keeps the selection', 'exact', p(-0.5, 2.5), '2,2 3,2'],
    ['snap: the same cell snaps to the nearest line', 'snap', p(5.5, 3.2), '2,2 3,2 4,2 5,2'],
    ['snap: back on the start cell is the start alone', 'snap', p(2.5, 2.5), '2,2'],
  ] as const)('%s', (_, snap, point, expected) => {
    const next = nextLine(before, p(2, 2), point, GRID, snap);
    expect(next).toEqual(cells(expected));
    // Where nothing is selected anew, the very same array must come back; a copy with equal cells
    // would pass the check above but fail here.
    if (expected === '2,2 3,2') expect(next).toBe(before);
  });
});

test('cellAt floors a position and knows the grid’s edges', () => {
  expect(cellAt(p(9.99, 0), GRID)).toEqual(p(9, 0));
  expect(cellAt(p(10, 0), GRID)).toBeNull();
  // Flooring takes -0.01 to -1, off the grid; cutting off the fraction would wrongly give column
  // 0.
  expect(cellAt(p(-0.01, 3), GRID)).toBeNull();
});

test('lineEnds: the centres of the first and last cells; no cells, no ends', () => {
  // With 20 px cells, column 1 has its centre at (1 + 0.5) * 20 = 30 and row 4 at 90.
  expect(lineEnds(cells('1,2 2,3 3,4'), 20)).toEqual({ start: p(30, 50), end: p(70, 90) });
  expect(lineEnds(cells('5,0'), 10)).toEqual({ start: p(55, 5), end: p(55, 5) });
  expect(lineEnds([], 10)).toBeNull();
});

test.each([
  ['2,1 3,1 4,1 5,1', 'Row 2, column 3 to row 2, column 6'],
  ['0,0', 'Row 1, column 1'],
])('describeLine %s', (line, spoken) => {
  // x is the column and y the row, both spoken from 1, so 2,1 reads as row 2, column 3.
  expect(describeLine(cells(line))).toBe(spoken);
});

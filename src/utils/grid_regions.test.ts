/*
 * Checks the region helpers on small boards drawn as rows of characters: neighbours, components
 * and their clues, connectivity, 2×2 blocks, lines of sight and region borders. `board` turns a
 * drawing into a size and a `shaded` predicate, the form the helpers take, and `cells` turns
 * returned cells into `row,col` strings, so the lists are compared in order unless a test sorts
 * them first.
 */
import { describe, expect, test } from 'vitest';
import {
  componentAt,
  componentsOf,
  isConnected,
  kingNeighbours,
  orthogonalNeighbours,
  regionSides,
  sightRun,
  twoByTwoBlocks,
  visibleCount,
  type BoardSize,
  type GridCell,
} from './grid_regions';

/** A board drawn as rows of characters; `#` marks the set, digits are clues. */
const board = (...rows: string[]) => {
  // The width comes from the first row, so the rows of a drawing must be equally long.
  const size: BoardSize = { rows: rows.length, cols: rows[0].length };
  const at = (row: number, col: number) => rows[row][col];
  return { size, at, shaded: (r: number, c: number) => at(r, c) === '#' };
};

const cells = (list: readonly GridCell[]) => list.map(({ row, col }) => `${row},${col}`);

// Expected lists run clockwise from up with off-board steps dropped, so the corner's eight
// directions leave right, down-right and down.
describe('neighbours', () => {
  test.each([
    ['a corner', 0, 0, ['0,1', '1,0'], ['0,1', '1,1', '1,0']],
    ['an edge', 0, 1, ['0,2', '1,1', '0,0'], ['0,2', '1,2', '1,1', '1,0', '0,0']],
    ['the middle', 1, 1, ['0,1', '1,2', '2,1', '1,0'], ['0,1', '0,2', '1,2', '2,2', '2,1', '2,0', '1,0', '0,0']],
  ])('of %s stay on the board', (_, row, col, four, eight) => {
    const size = { rows: 3, cols: 3 };
    expect(cells(orthogonalNeighbours(size, row, col))).toEqual(four);
    expect(cells(kingNeighbours(size, row, col))).toEqual(eight);
  });
});

describe('components', () => {
  const b = board(
    '##..#', //
    '.#..#',
    '...1#',
    '#2...',
  );
  const isClue = (r: number, c: number) => /\d/.test(b.at(r, c));

  test('come in reading order of their first cells, diagonal contact apart', () => {
    expect(componentsOf(b.size, b.shaded).map((c) => [cells(c.cells)[0], c.size])).toEqual([
      ['0,0', 3],
      ['0,4', 3],
      ['3,0', 1],
    ]);
  });

  test('hold the clue cells inside them', () => {
    const open = (r: number, c: number) => !b.shaded(r, c);
    // Digits are not `#`, so clue cells belong to the open set: 20 cells less 7 shaded leaves 13
    // in one piece.
    const [white, ...rest] = componentsOf(b.size, open, isClue);
    expect(rest).toEqual([]);
    expect(white.size).toBe(13);
    // Clues come in the order the flood reaches them; sorting keeps the test free of that order.
    expect(cells(white.clues).sort()).toEqual(['2,3', '3,1']);
  });

  test('at a cell outside the set is null', () => {
    expect(componentAt(b.size, b.shaded, 1, 1)?.size).toBe(3);
    expect(componentAt(b.size, b.shaded, 2, 2)).toBeNull();
    // The bounds check has to come before the predicate, as `shaded(9, 9)` would throw on the
    // absent row.
    expect(componentAt(b.size, b.shaded, 9, 9)).toBeNull();
  });

  // No cells give zero components, which still passes the test for at most one.
  test.each([
    ['no cells', ['...', '...'], true],
    ['one cell', ['.#.', '...'], true],
    ['a bent line', ['##.', '.##'], true],
    ['touching at a corner only', ['#..', '.#.'], false],
    ['two apart', ['#.#', '...'], false],
  ])('connectivity of %s', (_, rows, connected) => {
    const b2 = board(...rows);
    expect(isConnected(b2.size, b2.shaded)).toBe(connected);
  });
});

test('2×2 blocks are found by their top-left cell, overlapping ones too', () => {
  const b = board(
    '###.', //
    '###.',
    '.#..',
  );
  // The block at `1,0` would need `2,0` and the one at `1,1` would need `2,2`, both open, so only
  // the top two count.
  expect(cells(twoByTwoBlocks(b.size, b.shaded))).toEqual(['0,0', '0,1']);
});

describe('lines of sight', () => {
  const b = board(
    '..#..', //
    '.....',
    '#....',
    '..#..',
  );

  test('stop before the first blocker and at the edge', () => {
    expect(cells(sightRun(b.size, 1, 2, { row: -1, col: 0 }, b.shaded))).toEqual([]);
    expect(cells(sightRun(b.size, 1, 2, { row: 1, col: 0 }, b.shaded))).toEqual(['2,2']);
    expect(cells(sightRun(b.size, 2, 1, { row: 0, col: -1 }, b.shaded))).toEqual([]);
    expect(cells(sightRun(b.size, 1, 2, { row: 0, col: 1 }, b.shaded))).toEqual(['1,3', '1,4']);
  });

  // Each sum reads own cell, up, right, down, left: from `1,2` the view up is blocked at once, two
  // cells show to the right, one below and two to the left, 6 in all.
  test.each([
    [1, 2, 1 + 0 + 2 + 1 + 2],
    [0, 0, 1 + 0 + 1 + 1 + 0],
    [3, 4, 1 + 3 + 0 + 0 + 1],
  ])('from (%i, %i) count the own cell once: %i', (row, col, count) => {
    expect(visibleCount(b.size, row, col, b.shaded)).toBe(count);
  });
});

test('region sides are thick where the region changes, the edge only when asked', () => {
  const ids = ['0011', '0211'];
  const size = { rows: 2, cols: 4 };
  // Only asked for cells on the board; beyond the edge `regionSides` uses the `edges` flag instead
  // of an id.
  const regionOf = (r: number, c: number) => Number(ids[r][c]);
  expect(regionSides(size, regionOf, 0, 1)).toEqual({ top: false, right: true, bottom: true, left: false });
  expect(regionSides(size, regionOf, 1, 1)).toEqual({ top: true, right: true, bottom: false, left: true });
  // Top and right are board edges here, thick only because of `edges`; below and to the left lie
  // cells of the same region 1.
  expect(regionSides(size, regionOf, 0, 3, { edges: true })).toEqual({
    top: true,
    right: true,
    bottom: false,
    left: false,
  });
});

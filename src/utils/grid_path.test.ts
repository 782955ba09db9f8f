/*
 * Runs the path moves on small hand-written paths: taps under three rule sets, drag presses and
 * entries, then the bounds check, the free neighbours and the cells a stroke enters. Paths are
 * written as text such as `0,0 1,0`; `cells` turns that into points and `text` turns the result
 * back, so order and content are compared as plain strings. Object identity needs a test of its
 * own, since a copied path would read the same.
 */
import { describe, expect, test } from 'vitest';
import {
  ANCHORED_PATH_RULES,
  BACKTRACK_PATH_RULES,
  cellsCrossed,
  dragPath,
  FREE_SNAKE_RULES,
  freeNeighbours,
  isGridCell,
  pressPath,
  tapPath,
  type BoardPoint,
} from './grid_path';

/** "x,y x,y …" in order; '' for no cells. */
const cells = (text: string): BoardPoint[] =>
  text === ''
    ? []
    : text.split(' ').map((p) => {
        // Fractions parse too, so the stroke tests can write a point such as `0.5,1` in the same
        // form.
        const [x, y] = p.split(',').map(Number);
        return { x, y };
      });
const text = (path: readonly BoardPoint[]) => path.map((c) => `${c.x},${c.y}`).join(' ');
const at = (p: string) => cells(p)[0];

// An L of four cells: 0,0 → 1,0 → 1,1 → 0,1 (the head sits beside the first cell).
const L = '0,0 1,0 1,1 0,1';

// On L, `0,0` is one step from the head `0,1` and `1,0` is two away, so the two rows take
// different cases that both restart.
describe('taps on a free snake', () => {
  test.each([
    ['an empty path starts at the cell', '', '2,2', '2,2'],
    ['a free neighbour of the head is appended', '0,0', '1,0', '0,0 1,0'],
    ['the head is taken off', '0,0 1,0', '1,0', '0,0'],
    ['the head of a one-cell snake leaves no snake', '0,0', '0,0', ''],
    ['a path cell beside the head starts a new snake', L, '0,0', '0,0'],
    ['an earlier path cell starts a new snake', L, '1,0', '1,0'],
    ['a diagonal cell is not beside the head', '0,0', '1,1', '1,1'],
    ['a far free cell starts a new snake', '0,0 1,0', '3,3', '3,3'],
  ])('%s', (_, path, tap, after) => {
    expect(text(tapPath(cells(path), at(tap), FREE_SNAKE_RULES))).toBe(after);
  });
});

// Distance from the head decides between ignoring and cutting: with the head at `2,0` a tap on
// `1,0` is beside it and ignored, with the head at `3,0` it is two away and keeps indexes 0 to 1.
describe('taps on an anchored path', () => {
  test.each([
    ['a free neighbour of the head is appended', '0,0 1,0', '2,0', '0,0 1,0 2,0'],
    ['the head takes no tap', '0,0 1,0', '1,0', '0,0 1,0'],
    ['the cell just before the head takes no tap', '0,0 1,0 2,0', '1,0', '0,0 1,0 2,0'],
    ['a path cell beside the head, further back, takes no tap', L, '0,0', L],
    ['an earlier path cell away from the head cuts the path back to it', '0,0 1,0 2,0 3,0', '1,0', '0,0 1,0'],
    ['cutting back to the anchor leaves the anchor', '0,0 1,0 2,0', '0,0', '0,0'],
    ['a far free cell takes no tap', '0,0 1,0', '3,3', '0,0 1,0'],
    ['the anchor alone stays', '0,0', '0,0', '0,0'],
  ])('%s', (_, path, tap, after) => {
    expect(text(tapPath(cells(path), at(tap), ANCHORED_PATH_RULES))).toBe(after);
  });

  test('a tap that changes nothing hands back the same path', () => {
    const path = cells('0,0 1,0');
    expect(tapPath(path, at('3,3'), ANCHORED_PATH_RULES)).toBe(path);
    // The same cell as a tap would drop the head under these rules; the press returns before
    // `tapPath` is reached.
    expect(pressPath(path, at('1,0'), FREE_SNAKE_RULES)).toBe(path);
  });
});

// `dropHead` is shared with the free snake, but the anchor raises the shortest length to 1, so a
// lone cell stays where the free snake would become empty.
describe('taps on a path walked step by step', () => {
  test.each([
    ['a free neighbour of the head is appended', '0,0 1,0', '1,1', '0,0 1,0 1,1'],
    ['the head is taken back', '0,0 1,0 1,1', '1,1', '0,0 1,0'],
    ['the anchor alone stays', '0,0', '0,0', '0,0'],
    ['the cell just before the head takes no tap', '0,0 1,0 1,1', '1,0', '0,0 1,0 1,1'],
    ['an earlier path cell takes no tap', L, '1,0', L],
    ['a diagonal or far free cell takes no tap', '0,0 1,0', '2,1', '0,0 1,0'],
  ])('%s', (_, path, tap, after) => {
    expect(text(tapPath(cells(path), at(tap), BACKTRACK_PATH_RULES))).toBe(after);
  });
});

test.each([
  ['the head is picked up as it is', '0,0 1,0', '1,0', '0,0 1,0'],
  ['any other cell acts as a tap', '0,0 1,0', '3,3', '3,3'],
])('a drag press on a free snake: %s', (_, path, cell, after) => {
  expect(text(pressPath(cells(path), at(cell), FREE_SNAKE_RULES))).toBe(after);
});

// Drags take no rules. On L the cell before the head is `1,1`, so entering `0,0` is no step back,
// and being on the path already it is not appended either.
test.each([
  ['a free neighbour of the head is appended', '0,0 1,0', '1,1', '0,0 1,0 1,1'],
  ['the cell before the head takes the head back', '0,0 1,0 1,1', '1,0', '0,0 1,0'],
  ['a path cell further back changes nothing', L, '0,0', L],
  ['a cell away from the head changes nothing', '0,0 1,0', '3,0', '0,0 1,0'],
  ['a lone first cell stays', '0,0', '0,0', '0,0'],
])('a drag entering a cell: %s', (_, path, cell, after) => {
  expect(text(dragPath(cells(path), at(cell)))).toBe(after);
});

// `3,2` is the last cell, as x is bounded by columns and y by rows. `0.5,1` lies within the bounds
// and fails only for not being whole.
test.each([
  [{ x: 0, y: 0 }, true],
  [{ x: 3, y: 2 }, true],
  [{ x: 4, y: 0 }, false],
  [{ x: 0, y: -1 }, false],
  [{ x: 0.5, y: 1 }, false],
  [{ x: Number.NaN, y: 1 }, false],
])('%o is a cell of a 4 x 3 grid: %s', (cell, expected) => {
  expect(isGridCell(cell, { columns: 4, rows: 3 })).toBe(expected);
});

test('free neighbours stay on the grid and off the path, in the order down, up, right, left', () => {
  // Down from `1,1` is `1,2`, which the path holds, so the list starts with up.
  expect(text(freeNeighbours(cells('1,1 1,2'), at('1,1'), { columns: 4, rows: 4 }))).toBe('1,0 2,1 0,1');
  expect(text(freeNeighbours([], at('0,0'), { columns: 4, rows: 4 }))).toBe('0,1 1,0');
});

describe('cells a stroke crosses', () => {
  const size = { columns: 4, rows: 4 };
  // Samples lie at most 0.1 apart, and a cell counts only within 0.35 of its centre on both axes.
  // At y = 1 the distance is 0.5, so the edge stroke enters nothing; the starting cell is left out
  // as well.
  test.each([
    ['a quick stroke across a row passes every cell on the way', '0.5,0.5', '3.5,0.5', '1,0 2,0 3,0'],
    ['a stroke through a corner enters neither side cell', '0.5,0.5', '1.5,1.5', '1,1'],
    ['a stroke along the edge between two rows enters no cell', '0.5,1', '3.5,1', ''],
    ['a stroke off the grid stops at its edge', '2.5,0.5', '6,0.5', '3,0'],
  ])('%s', (_, from, to, crossed) => {
    expect(text(cellsCrossed(at(from), at(to), size))).toBe(crossed);
  });
});

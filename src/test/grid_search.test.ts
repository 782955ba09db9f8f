/*
 * Checks the backtracking solver and counter on Latin squares, whose counts are well known, so the
 * search is judged against figures it did not produce. One rule set, built for a given size,
 * serves nearly every case. The cases cover full counts, the limit, the first solution, an extra
 * acceptance rule and the copying helper.
 */
import { expect, test } from 'vitest';
import { countGridSolutions, solveGrid, withCell, type GridSearch } from './grid_search';

/** Latin squares: each value once in every row and column. */
const latin = (n: number): GridSearch<number> => ({
  isOpen: (v) => v === 0,
  values: Array.from({ length: n }, (_, i) => i + 1),
  fits: (grid, row, col, value) => !grid[row].includes(value) && !grid.some((line) => line[col] === value),
});
const empty = (n: number) => Array.from({ length: n }, () => new Array<number>(n).fill(0));

test.each([
  [2, 2],
  [3, 12],
  [4, 576],
])('counts the %i x %i Latin squares: %i', (n, squares) => {
  expect(countGridSolutions(empty(n), latin(n), 10_000)).toBe(squares);
});

test('counting stops at the limit, and no limit counts nothing', () => {
  // 576 squares exist, so a result of 2 shows that the search itself was cut short.
  expect(countGridSolutions(empty(4), latin(4), 2)).toBe(2);
  expect(countGridSolutions(empty(4), latin(4), 0)).toBe(0);
});

test('the first solution keeps the givens, tries values in order and leaves the start alone', () => {
  const start = [
    [0, 0, 3],
    [0, 0, 0],
    [0, 0, 0],
  ];
  expect(solveGrid(start, latin(3))).toEqual([
    [1, 2, 3],
    [2, 3, 1],
    [3, 1, 2],
  ]);
  expect(start[0]).toEqual([0, 0, 3]);
  // The row already holds 1 and 2, so neither value fits the open cell.
  expect(solveGrid([[1, 2, 0]], latin(2))).toBeNull();
});

test('only full grids the game accepts count; a grid with nothing open is judged as it stands', () => {
  const diagonalOnes: GridSearch<number> = { ...latin(3), accepts: (grid) => grid.every((row, i) => row[i] === 1) };
  // The ones are pinned to the diagonal, which leaves two ways to place the twos and threes.
  expect(countGridSolutions(empty(3), diagonalOnes, 100)).toBe(2);
  expect(countGridSolutions([[1, 2]], { isOpen: (v) => v === 0, values: [] }, 5)).toBe(1);
});

test('withCell copies the grid with one value changed', () => {
  const grid = [
    [0, 0],
    [0, 0],
  ];
  expect(withCell(grid, 1, 0, 7)).toEqual([
    [0, 0],
    [7, 0],
  ]);
  expect(grid[1][0]).toBe(0);
});

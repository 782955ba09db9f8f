/*
 * Checks the exact cells `walkWithSum` returns on one small grid, or null where no walk fits.
 */
import { expect, test } from 'vitest';
import { walkWithSum, type WalkSearch } from './digit_walk';

const GRID = [
  [1, 2],
  [3, 4],
];
/**
 * Order matters to the expected cells: right before down reaches 10 as 1+2+4+3, while down first
 * would return 1+3+4+2.
 */
const STEPS: WalkSearch['steps'] = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
];

test.each([
  ['from any cell, the first that reaches it', 2, undefined, [[1, 0]]],
  [
    'from the corner, bending back',
    10,
    [[0, 0]] as const,
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ],
  ],
  ['from the corner, none where only another start reaches it', 2, [[0, 0]] as const, null],
  ['none past the whole grid', 11, undefined, null],
])('a walk with the sum: %s', (_, target, starts, expected) => {
  expect(walkWithSum(GRID, target, { starts, steps: STEPS })).toEqual(expected);
});

/*
 * Checks the maze rules as pure functions on small fixed boards, and the generator on 200 random
 * seeds against the full list of routes. Taps are folded over a state, each result feeding the
 * next tap, so a test ends with the state a player would have reached. Test cells are written as
 * (row, col), while the engine keeps paths as x = column, y = row.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  MathMazeEngine,
  mathMazeStatus,
  newMathMazeState,
  pathValue,
  tapCell,
  type MathMazePuzzle,
  type MathMazeState,
} from './math_maze_engine';
import { mazeRoutes, routeValue } from './math_maze_flow';

/** Top row 3 + 4, right column 4 * 2; the board's own target is 14. */
const BOARD: MathMazePuzzle = {
  grid: [
    ['3', '+', '4'],
    ['-', '5', '*'],
    ['1', '+', '2'],
  ],
  target: 14,
};
/**
 * Differs from BOARD in its first row only. Its start digit 9 makes a currentTotal of 9 the sign
 * that the new board was dealt and its path started afresh.
 */
const NEXT: MathMazePuzzle = { ...BOARD, grid: [['9', '+', '9'], BOARD.grid[1], BOARD.grid[2]] };
const next = () => NEXT;

const tapAll = (state: MathMazeState, cells: readonly (readonly [number, number])[]) =>
  cells.reduce((s, [row, col]) => tapCell(s, row, col, next).state, state);

/**
 * Continues from the start cell, which the path already holds: 3 + 4 = 7, then 7 * 2 = 14, the
 * target of BOARD.
 */
const TOP_RIGHT = [
  [0, 1],
  [0, 2],
  [1, 2],
  [2, 2],
] as const;

describe('pathValue', () => {
  test.each([
    ['(3 + 4) * 2, no precedence', [[0, 0], ...TOP_RIGHT], 14],
    [
      '3 - 1 + 2',
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [2, 1],
        [2, 2],
      ],
      4,
    ],
    [
      'an operator at the end waits for its digit',
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 2],
      ],
      7,
    ],
    ['the first digit alone', [[0, 0]], 3],
    [
      'the long way round: ((3 + 4) * 5 - 1) + 2',
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 2],
        [1, 1],
        [1, 0],
        [2, 0],
        [2, 1],
        [2, 2],
      ],
      36,
    ],
  ] as const)('%s', (_, cells, value) => {
    expect(
      pathValue(
        BOARD.grid,
        cells.map(([y, x]) => ({ x, y })),
      ),
    ).toBe(value);
  });
});

test('every dealt board alternates digits and operators and has a route worth its target', () => {
  const routes = mazeRoutes(3);
  expect(routes).toHaveLength(12);
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { grid, target } = new MathMazeEngine(seededRng(seed)).generatePuzzle();
      grid.forEach((row, y) =>
        row.forEach((text, x) => expect(text).toMatch((x + y) % 2 === 1 ? /^[-+*]$/ : /^[1-9]$/)),
      );
      // Several routes may share a value, so the target has to match at least one route, not a
      // particular one.
      expect(routes.some((route) => routeValue(grid, route) === target)).toBe(true);
    }),
    { numRuns: 200 },
  );
});

test('tapping any route to the end solves the board exactly when its value is the target', () => {
  for (const route of mazeRoutes(3)) {
    // The start cell is left out because it is already on the path and tapping it would be
    // ignored. The made-up first step just carries the state; the kind compared below is that of
    // the last tap.
    const step = [...route.slice(1)].reduce((s, [row, col]) => tapCell(s.state, row, col, next), {
      kind: 'moved',
      state: newMathMazeState(BOARD),
    } as ReturnType<typeof tapCell>);
    expect(step.kind).toBe(routeValue(BOARD.grid, route) === BOARD.target ? 'solved' : 'missed');
  }
});

describe('taps', () => {
  const start = newMathMazeState(BOARD);
  const two = tapAll(start, [
    [0, 1],
    [0, 2],
  ]);

  test.each([
    ['the start cell while it is the whole path', start, [0, 0]],
    ['a cell two steps away', start, [0, 2]],
    ['a diagonal neighbour', start, [1, 1]],
    ['a cell of the path other than its head', two, [0, 1]],
    ['the start cell under a longer path', two, [0, 0]],
    ['a cell off the board', two, [0, 3]],
  ] as const)('%s is ignored', (_, state, [row, col]) => {
    expect(tapCell(state, row, col, next)).toEqual({ kind: 'ignored', state });
  });

  test('the head takes itself back, and the total follows', () => {
    expect(two.currentTotal).toBe(7);
    // Dropping the 4 leaves 3 and a trailing +, which waits for its digit, so the total falls from
    // 7 to 3.
    const back = tapCell(two, 0, 2, next).state;
    expect(back).toMatchObject({
      currentTotal: 3,
      path: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
    });
  });

  test('a wrong total at the end keeps the board and the score and starts the path again', () => {
    const missed = tapCell(
      tapAll(start, [
        [1, 0],
        [2, 0],
        [2, 1],
      ]),
      2,
      2,
      next,
    );
    expect(missed.kind).toBe('missed');
    expect(missed.state).toMatchObject({ puzzle: BOARD, solvedCount: 0, path: [{ x: 0, y: 0 }], currentTotal: 3 });
  });

  test('the target scores and deals the next board; the third ends the game and takes no more taps', () => {
    const once = tapAll(start, TOP_RIGHT);
    expect(once).toMatchObject({ solvedCount: 1, puzzle: NEXT, path: [{ x: 0, y: 0 }], currentTotal: 9 });
    // Starting at two solved makes this the last board: next is not called, so BOARD and its total
    // of 14 stay in place.
    const third = tapAll({ ...start, solvedCount: 2 }, TOP_RIGHT);
    expect(third).toMatchObject({ solvedCount: 3, isGameOver: true, puzzle: BOARD, currentTotal: 14 });
    expect(mathMazeStatus(third)).toBe('won');
    expect(tapCell(third, 2, 1, next).state).toBe(third);
  });
});

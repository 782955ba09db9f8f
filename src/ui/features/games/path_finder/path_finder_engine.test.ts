/*
 * Checks the engine's pure functions and its random walk without any screen or notifier. Scripted
 * draws pin down the order in which the walk consumes random numbers, and seeded runs check the
 * rules every dealt level must keep. The trace tests thread one immutable state through a list of
 * touches and compare the result as text, while the pointer and parsing tables feed edge values to
 * functions that hold no state.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { areOrthogonalNeighbours, indexOnPath, type BoardPoint } from '../../../../utils/grid_path';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  addNode,
  cellAtGridPoint,
  formatPath,
  neighbours,
  PathFinderEngine,
  pathFinderStatus,
  parsePath,
  startPathFinderState,
  type PathFinderState,
} from './path_finder_engine';
import { FIXED_PATH, fixedPath } from './path_finder_session_case';

const fresh = () => startPathFinderState(fixedPath());
/**
 * Feeds each touch the state the previous one returned, as a moving finger would, so a touch that
 * is ignored still leaves its effect on what the next one may do.
 */
const touch = (state: PathFinderState, ...cells: [number, number][]) =>
  cells.reduce((s, [x, y]) => addNode(s, { x, y }), state);
const trace = (s: PathFinderState) => formatPath(s.currentPath);

describe('the hidden path', () => {
  test('the start x, then y; each step by index over the free neighbours left, right, up, down; until stuck', () => {
    // From (1, 0): [(0,0), (2,0), (1,1)] takes 2; from (1,1): [(0,1), (2,1), (1,2)] takes 0; from (0,1):
    // [(0,0), (0,2)] takes 0; from (0,0) nothing is free.
    const path = new PathFinderEngine(scriptedRng([1, 0, 2, 0, 0])).randomPath();
    expect(formatPath(path)).toBe('1,0 1,1 0,1 0,0');
    // The order matters as well as the cells: the walk picks a neighbour by its index in this
    // list, so another order would turn the same draws into a different path.
    expect(neighbours({ x: 4, y: 4 })).toEqual([
      { x: 3, y: 4 },
      { x: 4, y: 3 },
    ]);
  });

  test('a walk of fewer than ten cells is drawn again', () => {
    // The scripted draws give the four-cell walk of the test above, which is below the minimum of
    // ten. A scripted 0 is still used, since ?? only falls through on undefined. The seeded source
    // stays untouched until the script runs out, so the second walk equals the first one dealt by
    // a new source of seed 7.
    const seeded = seededRng(7);
    const short = [1, 0, 2, 0, 0];
    const rng: Rng = { ...seeded, int: (bound) => short.shift() ?? seeded.int(bound) };
    const level = new PathFinderEngine(rng).generateLevel();
    expect(level).toEqual(new PathFinderEngine(seededRng(7)).generateLevel());
  });

  test('every level has 10 to 25 distinct cells in orthogonal steps, and ends where every neighbour is on it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const path = new PathFinderEngine(seededRng(seed)).generateLevel();
        expect(path.length).toBeGreaterThanOrEqual(10);
        expect(path.length).toBeLessThanOrEqual(25);
        // A cell visited twice would have one index for two positions, so one of them would fail
        // here.
        expect(path.every((c, i) => indexOnPath(path, c) === i)).toBe(true);
        expect(path.every((c, i) => i === 0 || areOrthogonalNeighbours(path[i - 1], c))).toBe(true);
        // The walk stops only when no neighbour is free, so this would fail if it were cut short
        // at some length.
        expect(neighbours(path[path.length - 1]).every((c) => indexOnPath(path, c) >= 0)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('the trace', () => {
  // Each row gives the touches made after the start at (0, 0), then the trace they must leave.
  test.each<[string, [number, number][], string]>([
    ['a free neighbour of the end joins', [[1, 0]], '0,0 1,0'],
    ['a cell two steps away changes nothing', [[2, 0]], '0,0'],
    ['a diagonal neighbour changes nothing', [[1, 1]], '0,0'],
    [
      'the end itself changes nothing',
      [
        [1, 0],
        [1, 0],
      ],
      '0,0 1,0',
    ],
    [
      'a step off the hidden path is taken',
      [
        [0, 1],
        [1, 1],
      ],
      '0,0 0,1 1,1',
    ],
    [
      'back over the trace cuts it at the touched cell',
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [1, 0],
      ],
      '0,0 1,0',
    ],
    [
      'the cell before the end cuts the end off',
      [
        [1, 0],
        [2, 0],
        [1, 0],
      ],
      '0,0 1,0',
    ],
    [
      'the start cuts it back to the start alone',
      [
        [1, 0],
        [1, 1],
        [0, 0],
      ],
      '0,0',
    ],
    [
      'a skipped cell leaves the far ones out until the finger comes back',
      [
        [2, 0],
        [3, 0],
        [1, 0],
        [2, 0],
      ],
      '0,0 1,0 2,0',
    ],
    [
      'off the grid changes nothing',
      [
        [-1, 0],
        [0, 5],
      ],
      '0,0',
    ],
  ])('%s', (_, cells, expected) => {
    expect(trace(touch(fresh(), ...cells))).toBe(expected);
  });

  test('the same state back when nothing changes', () => {
    const s = touch(fresh(), [1, 0]);
    // Identity, not equality: the notifier compares references to tell whether a touch changed the
    // trace.
    expect(addNode(s, { x: 1, y: 0 })).toBe(s);
    expect(addNode(s, { x: 3, y: 3 })).toBe(s);
  });

  test('the exit by a wrong route does not end the game; the hidden path does, exactly, and nothing moves after', () => {
    const path = fixedPath();
    // These touches run straight down the first column to the exit in four cells, fewer than the
    // hidden path has, so the comparison fails although both ends agree.
    const wrong = touch(fresh(), [0, 1], [0, 2], [0, 3]);
    expect([pathFinderStatus(wrong), wrong.isGameOver]).toEqual(['playing', false]);
    const steps = path.slice(1).map((c): [number, number] => [c.x, c.y]);
    // All steps but the last, to show that the win comes with the final cell and not before.
    const almost = touch(fresh(), ...steps.slice(0, -1));
    expect(pathFinderStatus(almost)).toBe('playing');
    const won = touch(almost, steps.at(-1)!);
    expect([pathFinderStatus(won), trace(won)]).toEqual(['won', FIXED_PATH]);
    // Before the win a touch on the start would cut the trace back; afterwards the game-over check
    // returns the state first.
    expect(addNode(won, { x: 0, y: 0 })).toBe(won);
    expect(addNode(won, { x: 1, y: 3 })).toBe(won);
  });
});

describe('pointer positions on a grid 300 px square (cells 51.2 px, 8 px gaps, 6 px margins)', () => {
  // The distance from one cell's left edge to the next. The cell size comes from (300 - 4 * 8 - 2
  // * 6) / 5 = 51.2, so x = 299 gives (299 - 6) / 59.2 = 4.95, which is column 4.
  const pitch = 51.2 + 8;
  test.each<[string, number, number, BoardPoint | null]>([
    ['the first cell', 20, 20, { x: 0, y: 0 }],
    ['the top-left margin', 5.9, 20, null],
    ['the margin above the first row', 20, 5.9, null],
    ['the gap right of a cell counts for it', 6 + 51.2 + 4, 20, { x: 0, y: 0 }],
    ['the gap below a cell counts for it', 6 + pitch + 20, 6 + pitch + 51.2 + 4, { x: 1, y: 1 }],
    ['the next cell starts after the gap', 6 + pitch, 20, { x: 1, y: 0 }],
    ['the gap corner counts for the cell up and left', 6 + 2 * pitch - 2, 6 + 3 * pitch - 2, { x: 1, y: 2 }],
    ['the right margin counts for the last column', 299, 20, { x: 4, y: 0 }],
    ['the bottom margin counts for the last row', 20, 299, { x: 0, y: 4 }],
    ['past the last cell and its margin', 6 + 5 * pitch + 0.1, 20, null],
    ['a negative position', -3, -3, null],
  ])('%s', (_, x, y, cell) => {
    expect(cellAtGridPoint(x, y, 300)).toEqual(cell);
  });
});

// One text for each rule, in turn: too few cells, a repeated cell, a jump from (0, 0) to (2, 0),
// and a column off the grid. The middle two hold ten cells, so they pass the length check and
// reach the rule they are meant for.
test.each(['0,0 1,0', '0,0 1,0 2,0 3,0 4,0 4,1 3,1 2,1 1,1 1,1', '0,0 2,0 3,0 4,0 4,1 3,1 2,1 1,1 0,1 0,2', '0,0 5,0'])(
  '%s is no hidden path',
  (text) => expect(parsePath(text).ok).toBe(false),
);
